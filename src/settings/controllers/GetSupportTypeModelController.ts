/*
 * Loads the support type list for a search text and exposes the decoded model as supportTypeModel.
 */
import { ApiPaths, searchQuery } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { supportTypeModelFromJson, type SupportTypeModel } from '../models/SupportTypeModel';
import { ListStore, type EndPointArg } from '../../core/ListStore';

export class GetSupportTypeModelController extends ListStore<SupportTypeModel> {
  constructor() {
    super(ApiPaths.supportType, supportTypeModelFromJson, {});
  }

  get supportTypeModel(): SupportTypeModel {
    return this.model;
  }

  /** `endPoint` is the search text itself; an empty one asks for the whole list. */
  async getSupportTypeModel({ endPoint = '' }: EndPointArg = {}): Promise<void> {
    // Builds the query itself, unlike the other lists, so pass "chat", not "?key=chat". The loaded
    // model is not returned; read it from the getter.
    await this.load(searchQuery('key', endPoint));
  }
}

export const getSupportTypeModelController = registered(GetSupportTypeModelController);
