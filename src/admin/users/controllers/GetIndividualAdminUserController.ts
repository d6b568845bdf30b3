import { ApiPaths } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import {
  individualAdminUserModelFromJson,
  type IndividualAdminUserModel,
} from '../models/IndividualAdminUserModel';

/**
 * The administrator opened last. `loadedParams` names whose record the model is: the details of
 * administrator N wait for N's.
 */
export class GetIndividualAdminUserController extends LoadStore<IndividualAdminUserModel, string> {
  constructor() {
    super({
      path: (id) => `${ApiPaths.adminUser}/${encodeURIComponent(id)}`,
      decode: individualAdminUserModelFromJson,
      empty: {},
      params: '',
    });
  }

  onClose(): void {
    this.cancel();
  }

  get individualAdminUserModel(): IndividualAdminUserModel {
    return this.model;
  }

  get individualAdminUserLoading(): boolean {
    return this.isLoading;
  }

  /** Whether the record held is administrator `id`'s. */
  holds(id: string): boolean {
    return this.loaded && this.loadedParams === id;
  }

  getAdminUserModel(id: string): Promise<IndividualAdminUserModel | undefined> {
    return this.load(id);
  }
}

export const getIndividualAdminUserController = registered(GetIndividualAdminUserController);
