/*
 * Loads and decodes the source list, whole or searched, and exposes the result as sourceModel.
 */
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { sourceModelFromJson, type SourceModel } from '../models/SourceModel';
import { ListStore, type EndPointArg } from '../../core/ListStore';

export class GetSourceController extends ListStore<SourceModel> {
  constructor() {
    super(ApiPaths.source, sourceModelFromJson, {});
  }

  get sourceModel(): SourceModel {
    return this.model;
  }

  /** The whole list, or with a "?name=" search suffix. */
  getsource({ endPoint = '' }: EndPointArg = {}): Promise<SourceModel | undefined> {
    // Nothing is added to the suffix here, so "?name=web" must arrive complete.
    return this.load(endPoint);
  }
}

export const getSourceController = registered(GetSourceController);
