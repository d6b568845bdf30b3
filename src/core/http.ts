// Low-level request with a time-out that tells time-outs and lost connections apart.
export class TimeoutFailure extends Error {
  constructor() {
    super('timeout');
    this.name = 'TimeoutFailure';
  }
}

export class ConnectionFailure extends Error {
  constructor(cause?: unknown) {
    super(cause instanceof Error ? cause.message : 'connection failed');
    this.name = 'ConnectionFailure';
  }
}

export interface RawReply {
  status: number;
  text: string;
}

export type JsonObject = Record<string, unknown>;

/**
 * The body as text, decoded piece by piece as it arrives: a long list's body is then ready a few
 * milliseconds after its last byte, where `text()` would only start decoding it there.
 */
async function readBody(response: Response): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return response.text();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

export async function sendRequest(
  method: string,
  url: string,
  init: { headers?: Record<string, string>; body?: BodyInit; timeoutMs: number },
): Promise<RawReply> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, init.timeoutMs);
  try {
    const response = await fetch(url, { method, headers: init.headers, body: init.body, signal: controller.signal });
    const text = await readBody(response);
    return { status: response.status, text };
  } catch (error) {
    if (timedOut) throw new TimeoutFailure();
    if (error instanceof TypeError) throw new ConnectionFailure(error);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

// The client reads a reply to test its "success" and hands the same text to a decoder, which reads
// it again: a long list is parsed once, the value passing from the first reader to the next.
let handedOver: { text: string; value: unknown } | undefined;

/** JSON.parse for reply bodies; a body parsed just before by another reader is not parsed again. */
export function parseJson(text: string): unknown {
  const held = handedOver;
  if (held && held.text === text) {
    handedOver = undefined;
    return held.value;
  }
  const value = JSON.parse(text) as unknown;
  // only long bodies are worth holding (and nothing mutates the readers' input)
  handedOver = text.length > 4096 ? { text, value } : undefined;
  return value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** "success" true or the text "true"; anything else is a refusal. */
export function isAccepted(reply: unknown): boolean {
  if (!isJsonObject(reply)) return false;
  return reply.success === true || reply.success === 'true';
}

export function messageOf(reply: unknown): string {
  if (!isJsonObject(reply)) return '';
  const m = reply.message;
  if (typeof m === 'string') return m;
  if (m === undefined || m === null) return '';
  return typeof m === 'object' ? JSON.stringify(m) : String(m);
}
