// The meal form services: one JSON POST at a time with the form services' 10 s and failure
// texts; only the JSON value true is success, which shows the fixed foot snack bar and reloads
// what the screen shows with its own filters.
import type { AppContext } from '../../core/AppRoutes';
import { FORM_TIMEOUT_MS } from '../../core/FormClient';
import type { JsonObject } from '../../core/http';
import { footSnackBar } from '../../core/snackBars';
import { WriteAction, type Reloadable } from '../../core/WriteAction';

export interface MealFormRequest {
  path: string;
  body: unknown;
  /** The sheet that sent it: closed on success only. */
  context?: AppContext;
  /** The foot snack bar's text on success. */
  success: string;
  reloads?: ReadonlyArray<Reloadable>;
}

/** Gap before the reload, as the service has always waited. */
export const MEAL_RELOAD_DELAY_MS = 5;

export class MealFormService {
  readonly writing = new WriteAction();

  async send({ path, body, context, success, reloads = [] }: MealFormRequest): Promise<JsonObject | null> {
    const reply = await this.writing.send({
      method: 'POST',
      path,
      body,
      context,
      announce: false,
      failure: 'form',
      timeoutMs: FORM_TIMEOUT_MS,
      successTest: 'jsonTrue',
    });
    if (reply === null) return null;
    footSnackBar(success);
    setTimeout(() => {
      for (const stale of reloads) void stale.reload();
    }, MEAL_RELOAD_DELAY_MS);
    return reply;
  }
}
