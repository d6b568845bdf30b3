import { action, makeObservable, observable } from 'mobx';
import { AppRoutes, type AppContext } from './AppRoutes';
import { baseClients, CLIENT_TIMEOUT_MS, DELETE_TIMEOUT_MS, reportClientFailure, type WriteMethod } from './BaseClient';
import { reportFormFailure, type FailureStyle } from './FormClient';
import { ConnectionFailure, messageOf, TimeoutFailure, type JsonObject, type SuccessTest } from './http';
import { debugLog } from './debugLog';
import { recordPath } from './recordId';
import { successSnackBar, wrongSnackBar } from './snackBars';

/** Anything a write makes stale: a load store, or a controller that reloads its stores. */
export interface Reloadable {
  reload(): Promise<unknown>;
}

export interface WriteRequest {
  method: WriteMethod;
  path: string;
  /** A JSON-encodable value, or a FormData for a multipart write. */
  body?: unknown;
  /** The sending dialog: closed only after an accepted reply, kept (with its input) otherwise. */
  context?: AppContext;
  /** Reloaded after an accepted reply. */
  reloads?: ReadonlyArray<Reloadable>;
  /** Show the server's message on acceptance. Default: creates (POST) do. */
  announce?: boolean;
  timeoutMs?: number;
  /** Texts for a time-out or a lost connection: the shared client's (default) or the form services'. */
  failure?: FailureStyle;
  /** Title of the snack bar that shows a refusal's message (default: the snack bar's own). */
  refusalTitle?: string;
  /** How the reply tells acceptance (default: "success" true or "true"). */
  successTest?: SuccessTest;
}

/**
 * A write aimed at one record: its path is `base` + "/" + the id, or, with `ids`, `base` and
 * each id in turn (a record inside another).
 */
export type RecordWriteRequest = Omit<WriteRequest, 'path'> & { base: string } & (
    | { id: unknown; ids?: undefined }
    | { ids: readonly unknown[]; id?: undefined }
  );

const SOMETHING_WRONG = 'Something went wrong';

/**
 * Sends writes one at a time: while one is on its way, another `send` sends nothing. An accepted
 * reply closes the sender's dialog and reloads what it names; a refusal shows the server's
 * message; an unreadable reply, a time-out or a lost connection is reported. On any failure the
 * dialog stays open with what was typed.
 */
export class WriteAction {
  /** A write is on its way; submit controls are off. */
  sending = false;

  constructor() {
    makeObservable<WriteAction, 'setSending'>(this, { sending: observable, setSending: action });
  }

  /** The accepted reply, or null when nothing was sent or the write failed. */
  async send(request: WriteRequest): Promise<JsonObject | null> {
    if (this.sending) return null;
    // a dialog already closing takes no second write
    if (request.context && !AppRoutes.isOpen(request.context)) return null;
    this.setSending(true);
    try {
      const timeout = request.timeoutMs ?? (request.method === 'DELETE' ? DELETE_TIMEOUT_MS : CLIENT_TIMEOUT_MS);
      const result = await baseClients().exchange(request.method, request.path, request.body, timeout, request.successTest);
      switch (result.kind) {
        case 'accepted':
          if (request.announce ?? request.method === 'POST') successSnackBar(messageOf(result.reply));
          if (request.context) AppRoutes.close(request.context);
          for (const stale of request.reloads ?? []) void stale.reload();
          return result.reply;
        case 'refused':
          debugLog('Error from ', request.path, ': ', messageOf(result.reply));
          wrongSnackBar(messageOf(result.reply) || SOMETHING_WRONG, request.refusalTitle);
          return null;
        case 'unreadable':
          debugLog('Unreadable reply from ', request.path);
          wrongSnackBar(SOMETHING_WRONG);
          return null;
        case 'failed':
          reportFailure(result.error, request);
          return null;
      }
    } finally {
      this.setSending(false);
    }
  }

  /** Like `send`, aimed at one record; a missing or broken id (any of `ids`) sends nothing and gives null. */
  sendToRecord({ base, id, ids, ...request }: RecordWriteRequest): Promise<JsonObject | null> {
    const path = ids ? recordPath(base, ...ids) : recordPath(base, id);
    if (path === undefined) {
      debugLog('No write to ', base, ': the record has no usable id');
      return Promise.resolve(null);
    }
    return this.send({ ...request, path });
  }

  private setSending(on: boolean): void {
    this.sending = on;
  }
}

function reportFailure(error: unknown, request: WriteRequest): void {
  if (request.failure === 'form') reportFormFailure(error, request.path);
  else if (error instanceof TimeoutFailure || error instanceof ConnectionFailure) reportClientFailure(error, '');
  else {
    debugLog(`Exception from ${request.path}: `, error);
    wrongSnackBar(SOMETHING_WRONG);
  }
}
