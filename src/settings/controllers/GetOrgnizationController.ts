/*
 * Loads the organization list, whole or searched, and exposes the decoded model;
 * AddUpdateOrganizationTypeController is given this controller's getter.
 */
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { organizationModelFromJson, type OrganizationModel } from '../models/OrganizationModel';
import { ListStore, type EndPointArg } from '../../core/ListStore';

export class GetOrgnizationController extends ListStore<OrganizationModel> {
  constructor() {
    super(ApiPaths.organization, organizationModelFromJson, {});
  }

  get organizationModel(): OrganizationModel {
    return this.model;
  }

  /** The whole list, or with a "?name=" search suffix. */
  getOrgization({ endPoint = '' }: EndPointArg = {}): Promise<OrganizationModel | undefined> {
    // The suffix is passed on as given, so the caller supplies the "?name=" part and any encoding.
    return this.load(endPoint);
  }
}

export const getOrgnizationController = registered(GetOrgnizationController);
