/*
 * Fetches the bare lead path, with no filters or parameters, into one model that starts as an
 * empty object; callers await the load or read the model afterwards, and closing cancels the load.
 */
import { ApiPaths } from '../../core/AppUrls';
import { LoadStore } from '../../core/LoadStore';
import { registered } from '../../core/registry';
import { allLeadModelFromJson, type AllLeadModel } from '../models/AllLeadModel';

/** The plain list of all leads (the overall report's lead picker). */
export class GetAllLeadController extends LoadStore<AllLeadModel> {
  constructor() {
    super({ path: () => ApiPaths.lead, decode: allLeadModelFromJson, empty: {} });
  }

  get leadModel(): AllLeadModel {
    return this.model;
  }

  getAllLeadModel(): Promise<AllLeadModel | undefined> {
    return this.load();
  }

  onClose(): void {
    this.cancel();
  }
}

export const getAllLeadController = registered(GetAllLeadController);
