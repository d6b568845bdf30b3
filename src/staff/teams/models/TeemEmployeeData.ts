/*
 * Represents a team member as a class, with its JSON conversion, a comparison and a display text.
 * Instances matter here: equals accepts no plain object, even one with the same fields.
 */
import { compact, type Fields, type JsonObject } from '../../../core/decode';

/**
 * Names the data fields alone, so the constructor can be given a plain object without the class's
 * methods.
 */
type MemberFields = Pick<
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

  constructor(fields: Partial<MemberFields> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(f: Fields): TeemEmployeeData {
    return new TeemEmployeeData({
      emp_id: f.int('emp_id'),
      team_id: f.int('team_id'),
      name: f.text('name'),
      username: f.text('username'),
      designation: f.text('designation'),
      phone: f.text('phone'),
      photo: f.text('photo'),
      email: f.text('email'),
      shift_start: f.text('shift_start'),
      shift_end: f.text('shift_end'),
      shift_name: f.text('shift_name'),
      status: f.text('status'),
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
   * The identity check comes first, so a member without an id still equals itself. Two separate
   * members without ids are not equal, because undefined must not count as a match. Name and team
   * play no part.
   */
  equals(other: unknown): boolean {
    if (other === this) return true;
    return other instanceof TeemEmployeeData && other.emp_id !== undefined && other.emp_id === this.emp_id;
  }

  /**
   * Missing parts become empty text while the brackets stay, so a member with neither reads " ()".
   */
  toString(): string {
    return `${this.name ?? ''} (${this.emp_id ?? ''})`;
  }
}
