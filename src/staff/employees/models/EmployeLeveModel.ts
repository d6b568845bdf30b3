import { compact, type Fields, type JsonObject, listDecoder } from '../../../core/decode';
import { employeLeafFromJson, type EmployeLeaf } from '../../leave/models/EmployeLeaf';

/** One leave application of the employee's leave report: the leave record, its days read as dates. */
export type Datum = Omit<EmployeLeaf, 'start_date' | 'end_date'> & { start_date?: Date; end_date?: Date };

export interface EmployeLeveModel {
  success?: boolean;
  message?: string;
  data: Datum[];
  /** Arrives as text. */
  total?: string;
}

export function emptyEmployeLeveModel(): EmployeLeveModel {
  return { data: [] };
}

/** The one reading of a leave row with its days as dates (also today's leave report). */
export const leaveRowWithDays = (f: Fields): Datum => ({ ...employeLeafFromJson(f), start_date: f.date('start_date'), end_date: f.date('end_date') });

/** Throws a DecodeError on a body that is not an object or a key of the wrong type; "total" is kept as the text sent. */
export const employeLeveModelFromJson = listDecoder('strict', leaveRowWithDays, { total: 'text' });

export function employeLeveModelToJson(model: EmployeLeveModel): JsonObject {
  return {
    ...compact([
      ['success', model.success],
      ['message', model.message],
    ]),
    data: model.data.map((row) => compact(Object.entries(row))),
    ...compact([['total', model.total]]),
  };
}
