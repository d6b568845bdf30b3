/*
 * Writes organization types: each public method forwards its arguments unchanged to the inherited
 * create, update or remove and returns that boolean promise as it is.
 */
import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { getOrgnizationController } from './GetOrgnizationController';
import { ReferenceFormController, type NameBody } from './ReferenceFormController';

export class AddUpdateOrganizationTypeController extends ReferenceFormController<NameBody> {
  constructor() {
    // The verb is chosen per resource: 'put' here, while the shift and support type controllers
    // pass 'patch'.
    super(ApiPaths.organization, 'put', getOrgnizationController);
  }

  createOrganizationType(context: AppContext, body: NameBody): Promise<boolean> {
    return this.create(context, body);
  }

  updateOrganizationType(context: AppContext, body: NameBody, id: string | number): Promise<boolean> {
    return this.update(context, body, id);
  }

  deleteOrganizationType(id: number): Promise<boolean> {
    return this.remove(id);
  }
}

export const addUpdateOrganizationTypeController = registered(AddUpdateOrganizationTypeController);
