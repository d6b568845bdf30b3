import { compact, listOf, optAny, optBool, optInt, optText, parseObject } from '../../core/jsonRead';
import type { JsonObject } from '../../core/http';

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

  static fromJson(json: JsonObject): EmployeeData {
    // "password" and any other extra keys are not read, so they are never kept
    return new EmployeeData({
      id: optInt(json, 'id'),
      name: optText(json, 'name'),
      username: optText(json, 'username'),
      phone: optText(json, 'phone'),
      designation: optText(json, 'designation'),
      type: optText(json, 'type'),
      photo: optAny(json, 'photo'),
      status: optText(json, 'status'),
      email: optText(json, 'email'),
      shift_id: optInt(json, 'shift_id'),
      shift_start: optText(json, 'shift_start'),
      shift_end: optText(json, 'shift_end'),
      shift_name: optText(json, 'shift_name'),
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
export function emplloyeeListModelFromJson(text: string): EmplloyeeListModel {
  const json = parseObject(text);
  return {
    success: optBool(json, 'success'),
    data: listOf(json, 'data', EmployeeData.fromJson),
    total: optInt(json, 'total'),
  };
}

export function emplloyeeListModelToJson(model: EmplloyeeListModel): JsonObject {
  return compact([
    ['success', model.success],
    ['data', model.data.map((row) => row.toJson())],
    ['total', model.total],
  ]);
}
