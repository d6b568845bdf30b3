/*
 * Loads and decodes the work shift list, with an optional search suffix, and exposes it as
 * shiftModel.
 */
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { shiftModelFromJson, type ShiftModel } from '../models/ShiftModel';
import { ListStore, type EndPointArg } from '../../core/ListStore';

export class GetShiftController extends ListStore<ShiftModel> {
  constructor() {
    super(ApiPaths.workShift, shiftModelFromJson, {});
  }

  get shiftModel(): ShiftModel {
    return this.model;
  }

  /** The whole list, or with a "?key=" search suffix. */
  getshift({ endPoint = '' }: EndPointArg = {}): Promise<ShiftModel | undefined> {
    // The suffix must already be a query string, such as "?key=night"; bare text is not converted.
    return this.load(endPoint);
  }
}

export const getShiftController = registered(GetShiftController);
