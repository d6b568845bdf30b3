/*
 * Holds one team member as a class instance, since members need their own comparison and display
 * text. `fromJson` collects the fields and hands them to the constructor, and `toJson` lists the
 * same twelve keys. A new field has to be added to the `Fields` union, the class, `fromJson` and
 * `toJson` alike.
 */
import { compact, optInt, optText, type JsonObject } from '../../core/jsonRead';

type Fields = Pick<
  TeemEmployeeData,
  'emp_id' | 'team_id' | 'name' | 'username' | 'designation' | 'phone' | 'photo' | 'email' | 'shift_start' | 'shift_end' | 'shift_name' | 'status'
>;

/** One team member; pickers show it as "name (emp_id)" and compare members by employee id. */
export class TeemEmployeeData {
  emp_id?: number;
  team_id?: number;
  name?: string;
  username?: string;
  designation?: string;
  phone?: string;
  /** A path under the file-storage address. */
  photo?: string;
  email?: string;
  shift_start?: string;
  shift_end?: string;
  shift_name?: string;
  status?: string;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using `this`, because the list model passes this method on as a
   * bare function, where `this` would be lost.
   */
  static fromJson(json: JsonObject): TeemEmployeeData {
    return new TeemEmployeeData({
      emp_id: optInt(json, 'emp_id'),
      team_id: optInt(json, 'team_id'),
      name: optText(json, 'name'),
      username: optText(json, 'username'),
      designation: optText(json, 'designation'),
      phone: optText(json, 'phone'),
      photo: optText(json, 'photo'),
      email: optText(json, 'email'),
      shift_start: optText(json, 'shift_start'),
      shift_end: optText(json, 'shift_end'),
      shift_name: optText(json, 'shift_name'),
      status: optText(json, 'status'),
    });
  }

  toJson(): JsonObject {
    return compact([
      ['emp_id', this.emp_id],
      ['team_id', this.team_id],
      ['name', this.name],
      ['username', this.username],
      ['designation', this.designation],
      ['phone', this.phone],
      ['photo', this.photo],
      ['email', this.email],
      ['shift_start', this.shift_start],
      ['shift_end', this.shift_end],
      ['shift_name', this.shift_name],
      ['status', this.status],
    ]);
  }

  /**
   * Members with the same id are equal even if their names differ. Two members without an id are
   * equal only when they are the same object, so incomplete records are not taken for one another.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof TeemEmployeeData && other.emp_id !== undefined && other.emp_id === this.emp_id;
  }

  /**
   * Id 7 with the name "Mina" gives "Mina (7)"; with both missing the text is " ()".
   */
  toString(): string {
    return `${this.name ?? ''} (${this.emp_id ?? ''})`;
  }
}
