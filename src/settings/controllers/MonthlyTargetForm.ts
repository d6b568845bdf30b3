/*
 * Holds what the user types for one monthly target, checks it and shapes it into a request body.
 * Values stay text from input to body, so half-typed or wrong input can be kept and reported
 * instead of being lost in a conversion. A form starts blank or from an existing row, and is then
 * changed through set and pickEmployee. Call validate before sending, because body does no checks
 * of its own.
 */
import { makeAutoObservable } from 'mobx';
import { EmployeeData } from '../../staff/public';
import { getYearMonth, type Datum } from '../models/MonthlyTergetModel';

export type MonthlyTargetText =
  'monthField' | 'phoneCallField' | 'visitField' | 'saleField' | 'saleInAmountField';
export type MonthlyTargetErrors = Partial<Record<MonthlyTargetText | 'employee', string>>;

export interface MonthlyTargetBody {
  employee_id: string;
  month: string;
  phone_call: string;
  visit: string;
  sale: string;
  sale_in_amount: string;
}

/**
 * Anchored at both ends, so "-1", "2.5" and an empty text all fail.
 */
const WHOLE = /^\d+$/;
/**
 * Digits are needed on both sides of the point: "2500.75" passes, ".5" and "5." do not.
 */
const AMOUNT = /^\d+(\.\d+)?$/;
const YEAR_MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

/** The fields of one create or update dialog; made when it opens, dropped when it closes. */
export class MonthlyTargetForm {
  monthField = '';
  phoneCallField = '0';
  visitField = '0';
  saleField = '0';
  saleInAmountField = '0';
  selectedEmployee: EmployeeData | undefined = undefined;

  constructor() {
    // Comes after the field initialisers, so every field exists by now and becomes observable.
    makeAutoObservable(this);
  }

  /**
   * The form of "Edit": the employee from the loaded list, or one made from the record's own id
   * and name when the list does not hold it.
   */
  static fromRow(row: Datum, employees: readonly EmployeeData[]): MonthlyTargetForm {
    const form = new MonthlyTargetForm();
    const wanted = row.employee_id === undefined ? undefined : String(row.employee_id);
    // Ids are compared as text. Without the undefined check, String(undefined) would match a
    // listed employee that has no id.
    const found = wanted === undefined ? undefined : employees.find((e) => String(e.id) === wanted);
    form.selectedEmployee =
      found ??
      (row.employee_id === undefined
        ? undefined
        : new EmployeeData({ id: row.employee_id, name: row.employee_name }));
    form.monthField = row.monthText ? getYearMonth(row.monthText) : '';
    // A missing number becomes '' and not '0', so validate stops the form until the user fills it
    // in.
    form.phoneCallField = row.phone_call === undefined ? '' : String(row.phone_call);
    form.visitField = row.visit === undefined ? '' : String(row.visit);
    form.saleField = row.sale === undefined ? '' : String(row.sale);
    form.saleInAmountField = row.sale_in_amount === undefined ? '' : String(row.sale_in_amount);
    return form;
  }

  set(key: MonthlyTargetText, text: string): void {
    this[key] = text;
  }

  pickEmployee(employee: EmployeeData | undefined): void {
    this.selectedEmployee = employee;
  }

  /** Messages by field; empty when the form may be sent. */
  validate(): MonthlyTargetErrors {
    const errors: MonthlyTargetErrors = {};
    // Tests the id and not the object, so a picked employee without an id is refused too.
    if (this.selectedEmployee?.id === undefined) errors.employee = 'Please select a employee';
    const month = this.monthField.trim();
    if (month === '') errors.monthField = 'Please enter month ';
    else if (!YEAR_MONTH.test(month)) errors.monthField = 'Please enter the month as yyyy-MM';
    for (const key of ['phoneCallField', 'visitField', 'saleField'] as const) {
      if (!WHOLE.test(this[key].trim())) errors[key] = 'Please enter a whole number (0 or more)';
    }
    if (!AMOUNT.test(this.saleInAmountField.trim()))
      errors.saleInAmountField = 'Please enter an amount (0 or more)';
    return errors;
  }

  body(): MonthlyTargetBody {
    return {
      employee_id: String(this.selectedEmployee?.id ?? ''),
      month: this.monthField.trim(),
      phone_call: this.phoneCallField.trim(),
      visit: this.visitField.trim(),
      sale: this.saleField.trim(),
      sale_in_amount: this.saleInAmountField.trim(),
    };
  }
}
