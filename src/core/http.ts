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
 * A read goes out as an XMLHttpRequest: the browser hands over its body as text as soon as the last
 * byte is in, where a fetch's body still has to be read and decoded after that (several
 * milliseconds for a list thousands of rows long).
 */
function readRequest(url: string, headers: Record<string, string> | undefined, timeoutMs: number): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timedOut = false;
    const fail = (error: Error) => {
      clearTimeout(timer);
      reject(error);
    };
    const timer = setTimeout(() => {
      timedOut = true;
      fail(new TimeoutFailure());
      xhr.abort();
    }, timeoutMs);
    xhr.onload = () => {
      clearTimeout(timer);
      resolve({ status: xhr.status, text: xhr.responseText });
    };
    xhr.onerror = () => fail(new ConnectionFailure());
    // the browser's own network time-out: a lost connection, as a fetch reports it
    xhr.ontimeout = () => fail(new ConnectionFailure());
    xhr.onabort = () => {
      if (!timedOut) fail(new ConnectionFailure());
    };
    xhr.open('GET', url);
    for (const [name, value] of Object.entries(headers ?? {})) xhr.setRequestHeader(name, value);
    xhr.send();
  });
}

export async function sendRequest(
  method: string,
  url: string,
  init: { headers?: Record<string, string>; body?: BodyInit; timeoutMs: number },
): Promise<RawReply> {
  if (method === 'GET' && typeof XMLHttpRequest !== 'undefined') return readRequest(url, init.headers, init.timeoutMs);
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, init.timeoutMs);
  try {
    const response = await fetch(url, { method, headers: init.headers, body: init.body, signal: controller.signal });
    const text = await response.text();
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

/**
 * How a request tells an accepted reply: 'default' reads "success" true or "true"; 'jsonTrue'
 * only the JSON value true; 'status200' takes any HTTP 200 reply, its body not examined.
 */
export type SuccessTest = 'default' | 'jsonTrue' | 'status200';

/** Whether a reply (its status and decoded body) passes the request's success test. */
export function passesSuccessTest(test: SuccessTest | undefined, status: number, body: unknown): boolean {
  switch (test ?? 'default') {
    case 'status200':
      return status === 200;
    case 'jsonTrue':
      return isJsonObject(body) && body.success === true;
    case 'default':
      return isAccepted(body);
  }
}

export function messageOf(reply: unknown): string {
  if (!isJsonObject(reply)) return '';
  const m = reply.message;
  if (typeof m === 'string') return m;
  if (m === undefined || m === null) return '';
  return typeof m === 'object' ? JSON.stringify(m) : String(m);
}
