import { compact, type Fields, type JsonObject, listDecoder } from '../../../core/decode';

/** One employee row of the list; the pickers of every area show and compare these. */
export class EmployeeData {
  id?: number;
  name?: string;
  username?: string;
  phone?: string;
  designation?: string;
  /** "Guest" or "Employee", as the server spells it. */
  type?: string;
  /** Stored as received: a path under the file-storage address. */
  photo?: unknown;
  status?: string;
  email?: string;
  shift_id?: number;
  shift_start?: string;
  shift_end?: string;
  shift_name?: string;

  constructor(fields: Partial<Omit<EmployeeData, 'equals' | 'toString' | 'toJson' | 'displayText'>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(f: Fields): EmployeeData {
    // "password" and any other extra keys are not read, so they are never kept
    return new EmployeeData({
      id: f.int('id'),
      name: f.text('name'),
      username: f.text('username'),
      phone: f.text('phone'),
      designation: f.text('designation'),
      type: f.text('type'),
      photo: f.any('photo'),
      status: f.text('status'),
      email: f.text('email'),
      shift_id: f.int('shift_id'),
      shift_start: f.text('shift_start'),
      shift_end: f.text('shift_end'),
      shift_name: f.text('shift_name'),
    });
  }

  toJson(): JsonObject {
    return compact([
      ['id', this.id],
      ['name', this.name],
      ['username', this.username],
      ['phone', this.phone],
      ['designation', this.designation],
      ['type', this.type],
      ['photo', this.photo],
      ['status', this.status],
      ['email', this.email],
      ['shift_id', this.shift_id],
      ['shift_start', this.shift_start],
      ['shift_end', this.shift_end],
      ['shift_name', this.shift_name],
    ]);
  }

  /** Two rows are the same employee when their ids are equal. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof EmployeeData && other.id === this.id;
  }

  /** How pickers show the row: two employees of one name still read differently. */
  get displayText(): string {
    return `${this.name ?? ''} (${this.id ?? ''})`;
  }

  toString(): string {
    return this.displayText;
  }
}

export interface EmplloyeeListModel {
  success?: boolean;
  data: EmployeeData[];
  /** Reported by the server; not used for paging. */
  total?: number;
}

export function emptyEmployeeList(): EmplloyeeListModel {
  return { data: [] };
}

/** Throws a DecodeError on a body that is not an object or holds a key of the wrong type. */
export const emplloyeeListModelFromJson: (text: string) => EmplloyeeListModel = listDecoder('strict', EmployeeData.fromJson);

export function emplloyeeListModelToJson(model: EmplloyeeListModel): JsonObject {
  return compact([
    ['success', model.success],
    ['data', model.data.map((row) => row.toJson())],
    ['total', model.total],
  ]);
}
