/*
 * Writes sources by forwarding to the inherited create, update and remove, whose boolean promise
 * goes back to the caller untouched.
 */
import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { getSourceController } from './GetSourceController';
import { ReferenceFormController, type NameBody } from './ReferenceFormController';

export class AddUpdateSourceController extends ReferenceFormController<NameBody> {
  constructor() {
    // The getter ties these writes to the source list's controller; it is passed as a function and
    // not called on this line.
    super(ApiPaths.source, 'put', getSourceController);
  }

  createSource(context: AppContext, body: NameBody): Promise<boolean> {
    return this.create(context, body);
  }

  updateSource(context: AppContext, body: NameBody, id: string | number): Promise<boolean> {
    return this.update(context, body, id);
  }

  deleteSource(id: number): Promise<boolean> {
    return this.remove(id);
  }
}

export const addUpdateSourceController = registered(AddUpdateSourceController);
