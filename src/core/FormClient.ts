import { baseUrl } from './AppUrls';
import { debugLog } from './debugLog';
import { ConnectionFailure, isJsonObject, sendRequest, TimeoutFailure, type JsonObject } from './http';
import { wrongSnackBar } from './snackBars';
import { toJsonText } from './jsonWrite';
import { reportClientFailure } from './BaseClient';

export const FORM_TIMEOUT_MS = 10_000;
export const DIRECT_TIMEOUT_MS = 45_000;
/** Multipart uploads get a generous bound so no busy dialog can hang for ever. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export type FailureStyle =
  /** Form services: "Please try again!", "Check your internet connection", "Something went wrong". */
  | 'form'
  /** Controllers sending on their own with the shared client's messages. */
  | 'shared';

export interface DirectOptions {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  path: string;
  token: string;
  /** A JSON-encodable value, or a FormData for multipart uploads. */
  body?: unknown;
  timeoutMs?: number;
  failure?: FailureStyle;
  /** Extra headers (for example "device_token" of the sign-in). */
  headers?: Record<string, string>;
  /** Send without an Authorization header. */
  anonymous?: boolean;
}

export function reportFormFailure(error: unknown, where: string): void {
  if (error instanceof TimeoutFailure) wrongSnackBar('Please try again!', 'Timeout');
  else if (error instanceof ConnectionFailure) wrongSnackBar('Check your internet connection', 'Connection Failed');
  else {
    debugLog(`Error from ${where}: `, error);
    wrongSnackBar('Something went wrong');
  }
}

/**
 * A request outside the shared client (form services, uploads). Returns the decoded reply object,
 * or null after the failure was reported. A reply that is not a JSON object counts as a failure.
 */
export async function sendDirect(options: DirectOptions): Promise<JsonObject | null> {
  const isForm = typeof FormData !== 'undefined' && options.body instanceof FormData;
  const headers: Record<string, string> = { ...options.headers };
  if (!options.anonymous) headers.Authorization = `Bearer ${options.token}`;
  if (!isForm) headers['Content-Type'] = 'application/json';
  const timeoutMs = options.timeoutMs ?? (isForm ? UPLOAD_TIMEOUT_MS : FORM_TIMEOUT_MS);
  try {
    const reply = await sendRequest(options.method, baseUrl + options.path, {
      headers,
      body: options.body === undefined ? undefined : isForm ? (options.body as FormData) : toJsonText(options.body),
      timeoutMs,
    });
    const decoded: unknown = JSON.parse(reply.text);
    if (!isJsonObject(decoded)) throw new Error('reply is not an object');
    return decoded;
  } catch (error) {
    if ((options.failure ?? 'form') === 'shared') reportClientFailure(error, `Exception from ${options.path}: `);
    else reportFormFailure(error, options.path);
    return null;
  }
}
