/*
 * Loads and decodes the product list, whole or narrowed by a search suffix, for reading through
 * productModel.
 */
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { productModelFromJson, type ProductModel } from '../models/ProductModel';
import { ListStore, type EndPointArg } from '../../core/ListStore';

export class GetProductController extends ListStore<ProductModel> {
  constructor() {
    super(ApiPaths.product, productModelFromJson, {});
  }

  get productModel(): ProductModel {
    return this.model;
  }

  /** The whole list, or with a "?name=" search suffix. */
  getproduct({ endPoint = '' }: EndPointArg = {}): Promise<ProductModel | undefined> {
    // Called without arguments, both defaults apply and the suffix is ''.
    return this.load(endPoint);
  }
}

export const getProductController = registered(GetProductController);
