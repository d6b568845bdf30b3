/*
 * Creates and updates support types through the inherited form controller; unlike the source and
 * product controllers, it declares no delete wrapper of its own.
 */
import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { getSupportTypeModelController } from './GetSupportTypeModelController';
import { ReferenceFormController, type NameBody } from './ReferenceFormController';

export class AddUpdateSupportTypeController extends ReferenceFormController<NameBody> {
  constructor() {
    // Uses 'patch', as shifts do, where organization types, products and sources use 'put'.
    super(ApiPaths.supportType, 'patch', getSupportTypeModelController);
  }

  createSupport(context: AppContext, body: NameBody): Promise<boolean> {
    return this.create(context, body);
  }

  updateSupportType(context: AppContext, body: NameBody, id: string | number): Promise<boolean> {
    return this.update(context, body, id);
  }
}

export const addUpdateSupportTypeController = registered(AddUpdateSupportTypeController);
