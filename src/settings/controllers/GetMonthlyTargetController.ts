import { makeAutoObservable, runInAction } from 'mobx';
import { baseClients } from '../../core/BaseClient';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
import { monthlyTergetModelFromJson, type MonthlyTergetModel } from '../models/MonthlyTergetModel';

export const MONTHLY_TARGET_PATH = '/admin/crm/setting/monthly_target';

export class GetMonthlyTargetController {
  monthlyTargetModel: MonthlyTergetModel = {};
  isLoading = true;
  /** The page's search suffix, so reloads after a write keep matching its field. */
  endPoint = '';
  private readonly requests = new LatestRequest();

  constructor() {
    makeAutoObservable<GetMonthlyTargetController, 'requests'>(this, { requests: false });
  }

  /** Only the latest request's reply is applied. */
  async getmonthlytargetlist({ endPoint = '' }: { endPoint?: string } = {}): Promise<
    MonthlyTergetModel | undefined
  > {
    this.endPoint = endPoint;
    const ticket = this.requests.next();
    const body = await baseClients().get(MONTHLY_TARGET_PATH + endPoint);
    if (body === null || !this.requests.isLatest(ticket)) return undefined;
    const model = monthlyTergetModelFromJson(body);
    runInAction(() => {
      this.isLoading = false;
      if (model) this.monthlyTargetModel = model;
    });
    return model;
  }

  reload(): Promise<MonthlyTergetModel | undefined> {
    return this.getmonthlytargetlist({ endPoint: this.endPoint });
  }

  removeRows(id: number): void {
    const rows = this.monthlyTargetModel.data;
    if (rows) this.monthlyTargetModel = { ...this.monthlyTargetModel, data: rows.filter((r) => r.id !== id) };
  }
}

export const getMonthlyTargetController = registered(GetMonthlyTargetController);
