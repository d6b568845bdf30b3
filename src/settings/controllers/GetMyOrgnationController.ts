/*
 * Loads the organization record from one fixed path, decodes it and exposes the result as
 * myOrgnationModel.
 */
import { ApiPaths } from '../../core/AppUrls';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { myOrgnationModelFromJson, type MyOrgnationModel } from '../models/MyOrgnationModel';

export class GetMyOrgnationController extends LoadStore<MyOrgnationModel> {
  constructor() {
    // The path takes no parameter. The empty model is {}, so readers must cope with absent fields.
    super({ path: () => ApiPaths.myOrganization, decode: myOrgnationModelFromJson, empty: {} });
  }

  get myOrgnationModel(): MyOrgnationModel {
    return this.model;
  }

  /** Only the latest request's reply is applied. */
  getMyOrganization(): Promise<MyOrgnationModel | undefined> {
    // Callers can await the model here or read it later through the getter.
    return this.load();
  }
}

export const getMyOrgnationController = registered(GetMyOrgnationController);
