import { compact, recordDecoder, type Fields, type JsonObject } from '../../core/decode';
import { employeLeafFromJson, type EmployeLeaf } from './EmployeLeaf';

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

const datum = (f: Fields): Datum => ({ ...employeLeafFromJson(f), start_date: f.date('start_date'), end_date: f.date('end_date') });

/** Throws a DecodeError on a body that is not an object or a key of the wrong type ("total" a number). */
export const employeLeveModelFromJson = recordDecoder(
  'strict',
  (f): EmployeLeveModel => ({ success: f.bool('success'), message: f.text('message'), data: f.list('data', datum), total: f.text('total') }),
);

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
