import { ApiPaths } from '../../../core/AppUrls';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { individualRoleModelFromJson, type IndividualRoleModel } from '../models/IndividualRoleModel';

/** The role opened last; `loadedParams` says whose record the model is, so a view of role N waits for N's. */
export class GetIndividualRoleController extends LoadStore<IndividualRoleModel, number> {
  constructor() {
    super({
      path: (id) => `${ApiPaths.rolePermissions}/${id}`,
      decode: individualRoleModelFromJson,
      empty: {},
      params: 0,
    });
  }

  onClose(): void {
    this.cancel();
  }

  get individualRoleModel(): IndividualRoleModel {
    return this.model;
  }

  get individualRoleLoading(): boolean {
    return this.isLoading;
  }

  getIndividualRole(id: number): Promise<IndividualRoleModel | undefined> {
    return this.load(id);
  }
}

export const getIndividualRoleController = registered(GetIndividualRoleController);
