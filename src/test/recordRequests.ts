import { apiPath, http, override } from './fakeServer';

export interface RecordedRequest {
  method: string;
  /** The path below the API root with its query, exactly as sent (a bare "?" included). */
  path: string;
  /** A JSON body as sent, or a multipart body's text values and file types. */
  body?: unknown;
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.includes('multipart/form-data')) {
    const form = await request.formData();
    return Object.fromEntries(
      [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.type}`]),
    );
  }
  const text = await request.text();
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Records every request the client sends to a path starting with `prefix` (all paths when
 * none), in order, while the fake server still answers them: a test asserts the exact request.
 */
export function recordRequests(prefix = ''): RecordedRequest[] {
  const seen: RecordedRequest[] = [];
  override(
    http.all(apiPath(`${prefix}*`), async ({ request }) => {
      seen.push({
        method: request.method,
        path: request.url.slice(apiPath('').length),
        body: await bodyOf(request.clone()),
      });
      return undefined;
    }),
  );
  return seen;
}
