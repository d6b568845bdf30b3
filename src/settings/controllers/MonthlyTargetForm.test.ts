/*
 * Checks the monthly target form on its own, with no server and no dialog. A helper builds a form
 * that passes validation, and tables of single bad values then show which field gets the blame.
 * The edit cases go the longer way: reply text is decoded into a row, the row fills a form, and
 * the form gives the request body.
 */
import { EmployeeData } from '../../staff/employees/models/EmplloyeeListModel';
import { getYearMonth, monthlyTergetModelFromJson } from '../models/MonthlyTergetModel';
import { MonthlyTargetForm } from './MonthlyTargetForm';

/**
 * With no overrides this form validates, since the counts and the amount already start at "0". A
 * case therefore breaks just the field it names.
 */
function filled(
  overrides: Partial<
    Record<'monthField' | 'phoneCallField' | 'visitField' | 'saleField' | 'saleInAmountField', string>
  > = {},
) {
  const form = new MonthlyTargetForm();
  form.pickEmployee(new EmployeeData({ id: 201, name: 'Abdul Karim' }));
  form.set('monthField', '2024-05');
  // Overrides go in after the default month, so '2024-13' replaces '2024-05'.
  for (const [key, value] of Object.entries(overrides)) form.set(key as keyof typeof overrides, value);
  return form;
}

describe('MonthlyTargetForm', () => {
  it('a fresh form asks for the employee and the month, numbers start at "0"', () => {
    const form = new MonthlyTargetForm();
    expect(form.validate()).toEqual({
      employee: 'Please select a employee',
      monthField: 'Please enter month ',
    });
    expect(form.body()).toMatchObject({ phone_call: '0', visit: '0', sale: '0', sale_in_amount: '0' });
  });

  it.each([
    ['negative calls', { phoneCallField: '-1' }, 'phoneCallField'],
    ['decimal visits', { visitField: '2.5' }, 'visitField'],
    ['empty sales', { saleField: '' }, 'saleField'],
    ['words as amount', { saleInAmountField: 'ten' }, 'saleInAmountField'],
    ['negative amount', { saleInAmountField: '-5' }, 'saleInAmountField'],
    ['a month out of range', { monthField: '2024-13' }, 'monthField'],
    ['a whole date as month', { monthField: '2024-05-01' }, 'monthField'],
  ])('refuses %s', (_name, overrides, field) => {
    // Comparing the whole key list also proves that no other field is reported.
    expect(Object.keys(filled(overrides).validate())).toEqual([field]);
  });

  it('accepts a decimal amount and sends every value as text', () => {
    const form = filled({
      phoneCallField: '120',
      visitField: '40',
      saleField: '12',
      saleInAmountField: '2500.75',
    });
    expect(form.validate()).toEqual({});
    expect(form.body()).toEqual({
      employee_id: '201',
      month: '2024-05',
      phone_call: '120',
      visit: '40',
      sale: '12',
      sale_in_amount: '2500.75',
    });
  });

  it('Edit of a target whose employee is not loaded uses the record\u2019s own id and name', () => {
    // The row comes from the real decoder because fromRow reads the month from monthText, which is
    // set only when the month parses as a date.
    const [row] = monthlyTergetModelFromJson(
      JSON.stringify({
        data: [
          {
            id: 9,
            employee_id: 777,
            employee_name: 'Gone Person',
            month: '2024-05-01T00:00:00.000000Z',
            phone_call: 3,
            visit: 2,
            sale: 1,
          },
        ],
      }),
    )!.data!;
    const form = MonthlyTargetForm.fromRow(row, [new EmployeeData({ id: 201, name: 'Abdul Karim' })]);
    // 777 does not match the one listed id, 201, so the form builds its own employee.
    expect(form.selectedEmployee).toMatchObject({ id: 777, name: 'Gone Person' });
    expect(form.monthField).toBe('2024-05');
    // a number the row lacks is left for the user to fill
    expect(form.saleInAmountField).toBe('');
    expect(form.body().employee_id).toBe('777');
  });

  it('Edit picks the loaded employee when the list has it', () => {
    const listed = new EmployeeData({ id: 201, name: 'Abdul Karim', designation: 'Sales Executive' });
    const form = MonthlyTargetForm.fromRow({ employee_id: 201, employee_name: 'old name' }, [listed]);
    // toBe checks identity: the listed object is used as it is, and the row's 'old name' is
    // ignored.
    expect(form.selectedEmployee).toBe(listed);
  });

  it.each([
    ['2024-05-01T00:00:00.000000Z', '2024-05'],
    ['2024-05-01 00:00:00.000', '2024-05'],
    ['2023-12', '2023-12'],
  ])('getYearMonth(%s) is %s', (text, month) => {
    expect(getYearMonth(text)).toBe(month);
  });
});
