import { mealReceiptListUrl } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { mealReceiptListModelFromJson, type MealReceiptListModel } from '../models/MealReceiptListModel';

/** The payment list; the parameter is the name searched ('' for none), so a reload keeps the search. */
export class GetMealReceiptController extends LoadStore<MealReceiptListModel, string> {
  constructor() {
    super({
      path: (name) => mealReceiptListUrl(name === '' ? undefined : name),
      decode: mealReceiptListModelFromJson,
      empty: {},
      params: '',
    });
  }

  onClose(): void {
    this.cancel();
  }

  get mealReceiptListModel(): MealReceiptListModel {
    return this.model;
  }

  /** Loads the list, searched by name when `searchParam` is given and not empty. */
  async getMealReceiptModel({ searchParam }: { searchParam?: string } = {}): Promise<void> {
    await this.load(searchParam ?? '');
  }
}

export const getMealReceiptController = registered(GetMealReceiptController);
