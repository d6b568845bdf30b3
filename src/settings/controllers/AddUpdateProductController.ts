/*
 * Writes products through the inherited create, update and remove; the wrappers add no checks or
 * state of their own and hand back the base's boolean promise.
 */
import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { getProductController } from './GetProductController';
import { ReferenceFormController, type NameBody } from './ReferenceFormController';

export class AddUpdateProductController extends ReferenceFormController<NameBody> {
  constructor() {
    // Passes the getter function itself, not the list controller it returns when called.
    super(ApiPaths.product, 'put', getProductController);
  }

  createProduct(context: AppContext, body: NameBody): Promise<boolean> {
    return this.create(context, body);
  }

  updateProduct(context: AppContext, body: NameBody, id: string | number): Promise<boolean> {
    return this.update(context, body, id);
  }

  deleteProduct(id: number): Promise<boolean> {
    return this.remove(id);
  }
}

export const addUpdateProductController = registered(AddUpdateProductController);
