/*
 * Checks the request bodies and field errors that AfterSaleForm builds for assignments and
 * payments. The cases fill a new form through one helper, so no state passes between them. Bodies
 * are compared as JSON text, which fixes member order as well as values.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeData } from '../../staff/employees/models/EmplloyeeListModel';
import { AfterSaleForm } from './AfterSaleForm';

/**
 * The employee id is split off because the form holds an EmployeeData, not a number; leaving it
 * out gives null, the state before a pick.
 */
function filled(fields: Partial<Pick<AfterSaleForm, 'selectedType' | 'date' | 'note' | 'amount'>> & { employee?: number }) {
  const form = new AfterSaleForm();
  const { employee, ...rest } = fields;
  form.set({ ...rest, selectedEmployee: employee === undefined ? null : new EmployeeData({ id: employee, name: 'Rafiq' }) });
  return form;
}

describe('the after-sales form', () => {
  // The label "Complaint Resolution" is sent as "complaint_resolution", and the numeric id 204 as
  // text.
  it('writes the assignment with every member in order, "note" also when empty', () => {
    const body = filled({ selectedType: 'Complaint Resolution', employee: 204, date: '2026-12-30' }).assignBody('17');
    expect(JSON.stringify(body)).toBe('{"type":"complaint_resolution","assign_to":"204","follow_up_date":"2026-12-30","note":"","lead_id":"17"}');
  });

  // Unlike an assignment, a payment leaves out an empty note, and the amount typed as "500" is
  // sent as a number.
  it.each([
    ['without a note', '', '{"lead_id":"17","type":"admin_payment","assign_to":"204","paying_amount":500,"payment_collection_date":"2026-12-24"}'],
    ['with a note', 'cash', '{"lead_id":"17","type":"admin_payment","assign_to":"204","paying_amount":500,"payment_collection_date":"2026-12-24","note":"cash"}'],
  ])('writes the payment %s', (_name, note, json) => {
    const body = filled({ employee: 204, amount: '500', date: '2026-12-24', note }).paymentBody('17');
    expect(JSON.stringify(body)).toBe(json);
  });

  // A date of blanks counts as missing, and "1500.50" and "0" get the same message as an empty
  // amount.
  it.each([
    ['an empty assignment', filled({}).assignErrors(), { type: 'Please select a type', employee: 'Please select a employee', date: 'Please select a date' }],
    ['an assignment with blanks as date', filled({ selectedType: 'General', employee: 1, date: '  ' }).assignErrors(), { date: 'Please select a date' }],
    ['a whole assignment', filled({ selectedType: 'General', employee: 1, date: '2026-01-01' }).assignErrors(), {}],
    ['an empty payment', filled({}).paymentErrors(), { employee: 'Please select a employee', amount: 'Please select a amount', date: 'Please select a date' }],
    ['a payment of "1500.50"', filled({ employee: 1, amount: '1500.50', date: '2026-01-01' }).paymentErrors(), { amount: 'Please select a amount' }],
    ['a payment of "0"', filled({ employee: 1, amount: '0', date: '2026-01-01' }).paymentErrors(), { amount: 'Please select a amount' }],
    ['a whole payment', filled({ employee: 1, amount: '1500', date: '2026-01-01' }).paymentErrors(), {}],
  ])('finds the faults of %s', (_name, errors, expected) => {
    expect(errors).toEqual(expected);
  });
});
