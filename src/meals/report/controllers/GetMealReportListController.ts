import { mealReportDateWiseUrl } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import {
  mealReportDateWiseModelFromJson,
  type MealReportDateWiseModel,
} from '../models/MealReportDateWiseModel';

/** One day's report, keyed by the day ("yyyy-MM-dd"); a reply for an earlier day is dropped. */
export class GetMealReportListController extends LoadStore<MealReportDateWiseModel, string> {
  constructor() {
    super({
      path: (date) => mealReportDateWiseUrl(date),
      decode: mealReportDateWiseModelFromJson,
      empty: {},
      params: '',
    });
  }

  get mealReportDateWiseModel(): MealReportDateWiseModel {
    return this.model;
  }

  /** Until the first report of the run has settled. */
  get isReportLoading(): boolean {
    return this.isLoading;
  }

  getMealReportListModel(date: string): Promise<MealReportDateWiseModel | undefined> {
    return this.load(date);
  }

  onClose(): void {
    this.cancel();
  }
}

export const getMealReportListController = registered(GetMealReportListController);
