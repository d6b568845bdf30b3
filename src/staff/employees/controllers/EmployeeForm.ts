import { makeAutoObservable, observable } from 'mobx';
import { capitalize } from '../../../functions/capitalize';
import { AppValidation, hasErrors, validateAll, type ErrorMap } from '../../../functions/AppValidation';
import type { ShiftData } from '../../../settings/public';
import type { EmpData } from '../models/EmployeeDetailsModel';

export type EmployeeField = 'name' | 'email' | 'phone' | 'designation' | 'status' | 'shift';

export const EMPLOYEE_STATUSES = ['Active', 'Inactive'] as const;

/**
 * What one employee form holds while it is open: created when the form opens (empty, or from the
 * employee being edited) and dropped when it closes, so nothing typed leaks into another form.
 */
export class EmployeeForm {
  name = '';
  email = '';
  phone = '';
  designation = '';
  /** "Active" or "Inactive" (the update form only). */
  status = '';
  shift: ShiftData | null = null;
  errors: Partial<ErrorMap<EmployeeField>> = {};

  constructor(readonly mode: 'create' | 'update') {
    makeAutoObservable(this, { shift: observable.ref, mode: false });
  }

  /** The update form of `record`, its shift found by id among `shifts`. */
  static forUpdate(record: EmpData, shifts: readonly ShiftData[]): EmployeeForm {
    const form = new EmployeeForm('update');
    form.name = record.name ?? '';
    form.email = record.email ?? '';
    form.phone = record.phone ?? '';
    form.designation = record.designation ?? '';
    form.status = capitalize(record.status);
    const shiftId = record.shift_id === undefined || record.shift_id === null ? '' : String(record.shift_id as string | number);
    form.shift = shifts.find((s) => s.id !== undefined && String(s.id) === shiftId) ?? null;
    return form;
  }

  set(field: 'name' | 'email' | 'phone' | 'designation' | 'status', value: string): void {
    this[field] = value;
  }

  setShift(shift: ShiftData): void {
    this.shift = shift;
  }

  /** Checks every field and shows the messages; true when the form may be sent. */
  validate(): boolean {
    const isUpdate = this.mode === 'update';
    const errors = validateAll({
      name: [this.name, AppValidation.required('Please enter name ')],
      // the update form shows the e-mail read-only and does not send it, so it is not checked there
      email: [this.email, isUpdate ? () => null : AppValidation.validateEmail],
      phone: [this.phone, AppValidation.validatePhone],
      designation: [this.designation, AppValidation.required('Please enter designation ')],
      status: [this.status, isUpdate ? AppValidation.required('Please select a status') : () => null],
      shift: [this.shift ? 'chosen' : '', AppValidation.required('Please select a shift')],
    });
    this.errors = errors;
    return !hasErrors(errors);
  }

  /** The text parts, in the order the server reads them. */
  fields(): Array<[string, string]> {
    const shiftId = String(this.shift?.id ?? '');
    if (this.mode === 'create') {
      return [
        ['name', this.name.trim()],
        ['email', this.email.trim()],
        ['phone', this.phone.trim()],
        ['designation', this.designation.trim()],
        ['shift_id', shiftId],
      ];
    }
    return [
      ['name', this.name.trim()],
      ['phone', this.phone.trim()],
      ['designation', this.designation.trim()],
      ['status', this.status.toLowerCase()],
      ['shift_id', shiftId],
    ];
  }
}
