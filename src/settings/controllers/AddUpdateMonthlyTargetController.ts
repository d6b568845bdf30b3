import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { WriteAction } from '../../core/WriteAction';
import { getMonthlyTargetController } from './GetMonthlyTargetController';
import type { MonthlyTargetBody } from './MonthlyTargetForm';

const path = (id: string | number) => `${ApiPaths.monthlyTarget}/${encodeURIComponent(String(id))}`;

/** The monthly target writes. Only an accepted write closes its dialog; a refusal keeps it open. */
export class AddUpdateMonthlyTargetController {
  /** One write at a time: a second tap while one is on its way sends nothing. */
  readonly writing = new WriteAction();

  /**
   * True when accepted; the caller then puts the list page in place of the dialog, and that
   * page loads the list as it opens.
   */
  async createMonthlyTarget(_context: AppContext, body: MonthlyTargetBody): Promise<boolean> {
    const reply = await this.writing.send({ method: 'POST', path: ApiPaths.monthlyTarget, body });
    return reply !== null;
  }

  async updateMonthlyTarget(context: AppContext, body: MonthlyTargetBody, id: string): Promise<boolean> {
    const reply = await this.writing.send({ method: 'PUT', path: path(id), body, context, reloads: [getMonthlyTargetController()] });
    return reply !== null;
  }

  /** A refused delete shows the server's message and the row stays. */
  async deleteMonthlyTarget(id: number): Promise<boolean> {
    const list = getMonthlyTargetController();
    const reply = await this.writing.send({ method: 'DELETE', path: path(id), reloads: [list] });
    if (reply === null) return false;
    list.removeRows(id);
    return true;
  }
}

export const addUpdateMonthlyTargetController = registered(AddUpdateMonthlyTargetController);
