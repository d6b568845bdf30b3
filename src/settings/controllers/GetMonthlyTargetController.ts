import { ApiPaths } from '../../core/AppUrls';
import { ListStore, type EndPointArg } from '../../core/ListStore';
import { registered } from '../../core/registry';
import { monthlyTergetModelFromJson, type MonthlyTergetModel } from '../models/MonthlyTergetModel';

export class GetMonthlyTargetController extends ListStore<MonthlyTergetModel> {
  constructor() {
    super(ApiPaths.monthlyTarget, monthlyTergetModelFromJson, {});
  }

  get monthlyTargetModel(): MonthlyTergetModel {
    return this.model;
  }

  /** The whole list, or with a "?searchPrm=" search suffix; only the latest request's reply is applied. */
  getmonthlytargetlist({ endPoint = '' }: EndPointArg = {}): Promise<MonthlyTergetModel | undefined> {
    return this.load(endPoint);
  }
}

export const getMonthlyTargetController = registered(GetMonthlyTargetController);
