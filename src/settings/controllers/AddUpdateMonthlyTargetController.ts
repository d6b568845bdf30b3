import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { baseClients } from '../../core/BaseClient';
import { registered } from '../../core/registry';
import { getMonthlyTargetController, MONTHLY_TARGET_PATH } from './GetMonthlyTargetController';
import type { MonthlyTargetBody } from './MonthlyTargetForm';

/** The monthly target writes. Only an accepted write closes its dialog; a refusal keeps it open. */
export class AddUpdateMonthlyTargetController {
  constructor() {
    makeAutoObservable(this);
  }

  /** An accepted create puts a monthly target page standing by itself in place of the dialog. */
  async createMonthlyTarget(context: AppContext, body: MonthlyTargetBody): Promise<boolean> {
    const reply = await baseClients().post(context, MONTHLY_TARGET_PATH, body);
    if (!reply) return false;
    void getMonthlyTargetController().reload();
    const { MonthlyTargetListScreen } = await import('../views/MonthlyTargetListScreen');
    void AppRoutes.pushReplacement(context, createElement(MonthlyTargetListScreen));
    return true;
  }

  /** The client closes the dialog shortly after an accepted update. */
  async updateMonthlyTarget(context: AppContext, body: MonthlyTargetBody, id: string): Promise<boolean> {
    const reply = await baseClients().put(context, `${MONTHLY_TARGET_PATH}/${id}`, body);
    const accepted = reply === true || reply === 'true';
    if (accepted) void getMonthlyTargetController().reload();
    return accepted;
  }

  async deleteMonthlyTarget(id: number): Promise<boolean> {
    const body = await baseClients().delete(`${MONTHLY_TARGET_PATH}/${id}`);
    if (body === null) return false;
    getMonthlyTargetController().removeRows(id);
    void getMonthlyTargetController().reload();
    return true;
  }
}

export const addUpdateMonthlyTargetController = registered(AddUpdateMonthlyTargetController);
