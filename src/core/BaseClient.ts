import { baseUrl, ApiPaths } from './AppUrls';
import { AppRoutes, type AppContext } from './AppRoutes';
import { debugLog } from './debugLog';
import {
  ConnectionFailure,
  isAccepted,
  isJsonObject,
  messageOf,
  parseJson,
  passesSuccessTest,
  sendRequest,
  TimeoutFailure,
  type JsonObject,
  type SuccessTest,
} from './http';
import { toJsonText } from './jsonWrite';
import { preferences, PrefKeys } from './platform/preferences';
import { lazySingleton } from './registry';
import { loginController } from './LoginController';
import { successSnackBar, wrongSnackBar } from './snackBars';

export const CLIENT_TIMEOUT_MS = 45_000;
export const DELETE_TIMEOUT_MS = 12_000;
const CLOSE_DELAY_MS = 5;

export type WriteMethod = 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** How one write ended: accepted or refused (a JSON object either way), unreadable, or no reply. */
export type Exchange =
  | { kind: 'accepted'; reply: JsonObject }
  | { kind: 'refused'; reply: JsonObject }
  | { kind: 'unreadable' }
  | { kind: 'failed'; error: unknown };

/** Time-outs and lost connections are reported here; anything else only reaches the debug log. */
export function reportClientFailure(error: unknown, logLine: string): void {
  if (error instanceof TimeoutFailure) wrongSnackBar('Please try again', 'Timeout');
  else if (error instanceof ConnectionFailure) wrongSnackBar('We were unable to connect to the server.', 'Connection Failed');
  else debugLog(logLine, error);
}

function decode(text: string): unknown {
  return parseJson(text);
}

/** The shared client: bearer token read at each call, JSON in and out, the success test. */
export class BaseClient {
  private headers(): Record<string, string> {
    const token = preferences().getString(PrefKeys.token) ?? '';
    return { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  }

  /**
   * The reply's text when it passes `successTest` (default: "success" true or "true"), else null.
   * `accepted`: a text this test already passed; the same text again is not read a second time.
   */
  async get(path: string, successTest?: SuccessTest, accepted?: string): Promise<string | null> {
    const url = baseUrl + path;
    debugLog('my url: ', url);
    try {
      const reply = await sendRequest('GET', url, { headers: this.headers(), timeoutMs: CLIENT_TIMEOUT_MS });
      // an HTTP 200 is taken as it is: its body need not even be JSON
      if (successTest === 'status200' && reply.status === 200) return reply.text;
      if (successTest !== 'status200' && accepted !== undefined && reply.text === accepted) return reply.text;
      const body = decode(reply.text);
      if (passesSuccessTest(successTest, reply.status, body)) return reply.text;
      debugLog('Error from ', path, ': ', messageOf(body));
      return null;
    } catch (error) {
      reportClientFailure(error, 'Error from get registration an event: ');
      return null;
    }
  }

  /** The notice list: any HTTP 200 is accepted, the body is not examined. */
  async get2(): Promise<string | null> {
    const url = baseUrl + ApiPaths.notice;
    debugLog('my url: ', url);
    try {
      const reply = await sendRequest('GET', url, { headers: this.headers(), timeoutMs: CLIENT_TIMEOUT_MS });
      return reply.status === 200 ? reply.text : null;
    } catch (error) {
      reportClientFailure(error, 'Error from get registration an event: ');
      return null;
    }
  }

  async post(_context: AppContext | undefined, path: string, body: unknown): Promise<JsonObject | null> {
    try {
      const reply = await sendRequest('POST', baseUrl + path, {
        headers: this.headers(),
        body: toJsonText(body),
        timeoutMs: CLIENT_TIMEOUT_MS,
      });
      const decoded = decode(reply.text);
      loginController().isLoading = false;
      if (isAccepted(decoded) && isJsonObject(decoded)) {
        successSnackBar(messageOf(decoded));
        return decoded;
      }
      wrongSnackBar(messageOf(decoded));
      debugLog('Error from ', path, ': ', messageOf(decoded));
      return null;
    } catch (error) {
      reportClientFailure(error, `Exception from get ${path}: `);
      return null;
    }
  }

  /**
   * PATCH: on success the caller's route (the form that sent it) closes 5 ms later; a refusal
   * keeps it open and shows the server's message. Returns the decoded reply.
   */
  async patch(context: AppContext | undefined, path: string, body: unknown): Promise<unknown> {
    const decoded = await this.update('PATCH', context, path, body);
    return decoded === undefined ? null : decoded;
  }

  /** PUT: like `patch`, returning the reply's "success" member. */
  async put(context: AppContext | undefined, path: string, body: unknown): Promise<unknown> {
    const decoded = await this.update('PUT', context, path, body);
    if (decoded === undefined) return null;
    return isJsonObject(decoded) ? (decoded.success ?? null) : null;
  }

  private async update(
    method: 'PATCH' | 'PUT',
    context: AppContext | undefined,
    path: string,
    body: unknown,
  ): Promise<unknown> {
    try {
      const reply = await sendRequest(method, baseUrl + path, {
        headers: this.headers(),
        body: toJsonText(body),
        timeoutMs: CLIENT_TIMEOUT_MS,
      });
      const decoded = decode(reply.text);
      if (isAccepted(decoded)) {
        // only the sender's own route: a write without one leaves every screen where it is
        if (context) setTimeout(() => AppRoutes.close(context), CLOSE_DELAY_MS);
      } else {
        debugLog('Error from ', path, ': ', messageOf(decoded));
        wrongSnackBar(messageOf(decoded) || 'Something went wrong');
      }
      return decoded;
    } catch (error) {
      reportClientFailure(error, `Exception from get ${path}: `);
      return undefined;
    }
  }

  /**
   * One write, reported to the caller and not to the user: the write action decides what to
   * show. A FormData body goes out as multipart.
   */
  async exchange(
    method: WriteMethod,
    path: string,
    body?: unknown,
    timeoutMs = CLIENT_TIMEOUT_MS,
    successTest?: SuccessTest,
  ): Promise<Exchange> {
    const isForm = typeof FormData !== 'undefined' && body instanceof FormData;
    const headers = this.headers();
    if (isForm) delete headers['Content-Type'];
    let text: string;
    let status: number;
    try {
      const reply = await sendRequest(method, baseUrl + path, {
        headers,
        body: body === undefined ? undefined : isForm ? body : toJsonText(body),
        timeoutMs,
      });
      text = reply.text;
      status = reply.status;
    } catch (error) {
      return { kind: 'failed', error };
    }
    let decoded: unknown;
    try {
      decoded = JSON.parse(text) as unknown;
    } catch {
      decoded = undefined;
    }
    if (successTest === 'status200') {
      // any 200 is accepted, with its body when that is a JSON object (else an empty one)
      if (status === 200) return { kind: 'accepted', reply: isJsonObject(decoded) ? decoded : {} };
      return isJsonObject(decoded) ? { kind: 'refused', reply: decoded } : { kind: 'unreadable' };
    }
    if (!isJsonObject(decoded)) return { kind: 'unreadable' };
    return passesSuccessTest(successTest, status, decoded)
      ? { kind: 'accepted', reply: decoded }
      : { kind: 'refused', reply: decoded };
  }

  async delete(path: string): Promise<string | null> {
    try {
      const reply = await sendRequest('DELETE', baseUrl + path, { headers: this.headers(), timeoutMs: DELETE_TIMEOUT_MS });
      const decoded = decode(reply.text);
      if (isAccepted(decoded)) return reply.text;
      debugLog('Error from ', path, ': ', messageOf(decoded));
      return null;
    } catch (error) {
      reportClientFailure(error, `Exception from delete ${path}: `);
      return null;
    }
  }
}

export const baseClients = lazySingleton(() => new BaseClient());
