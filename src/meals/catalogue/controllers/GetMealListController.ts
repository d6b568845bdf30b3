/*
 * Holds the meal catalogue as one loadable store: the search text is the load parameter, and the
 * decoded reply is read back through mealListModel. Creating a meal hands this store to the writer
 * for reloading.
 */
import { mealListUrl } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { mealListModelFromJson, type MealListModel } from '../models/MealListModel';

/** The catalogue, searched by name ('' = the whole catalogue); the latest search wins. */
export class GetMealListController extends LoadStore<MealListModel, string> {
  constructor() {
    super({
      // An empty search is passed on as undefined, so the URL builder gets no name at all.
      path: (name) => mealListUrl(name === '' ? undefined : name),
      decode: mealListModelFromJson,
      empty: {},
      params: '',
    });
  }

  get mealListModel(): MealListModel {
    return this.model;
  }

  getMealListModel({ searchParam }: { searchParam?: string } = {}): Promise<MealListModel | undefined> {
    return this.load(searchParam ?? '');
  }

  onClose(): void {
    this.cancel();
  }
}

export const getMealListController = registered(GetMealListController);
