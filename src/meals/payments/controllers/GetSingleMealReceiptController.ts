import { singleMealReceiptListUrl } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import {
  singleMealReceiptModelFromJson,
  type SingleMealReceiptModel,
} from '../models/SingleMealReceiptModel';

/** One payment with its items, loaded for a receipt. */
export class GetSingleMealReceiptController extends LoadStore<SingleMealReceiptModel, number> {
  constructor() {
    super({ path: singleMealReceiptListUrl, decode: singleMealReceiptModelFromJson, empty: {}, params: 0 });
  }

  onClose(): void {
    this.cancel();
  }

  get singleMealReceiptModel(): SingleMealReceiptModel {
    return this.model;
  }

  /**
   * The payment `id`, or nothing: a refused or unreadable reply, or one overtaken by a later
   * request (a tap on another payment), gives none.
   */
  async getMealReceiptModel(id: number): Promise<SingleMealReceiptModel | undefined> {
    return this.load(id);
  }
}

export const getSingleMealReceiptController = registered(GetSingleMealReceiptController);
