/*
 * Pins down how employee rows display, compare and decode, and how the details record survives a
 * trip through its reader and writer. Bodies are passed as JSON text, since that is what the
 * decoders take. The password cases look at the decoded or rewritten result as a whole, so a
 * secret kept under any other key would fail them too.
 */
import { describe, expect, it } from 'vitest';
import { EmployeeData, emplloyeeListModelFromJson } from './EmplloyeeListModel';
import { employeeDetailsModelFromJson, employeeDetailsModelToJson } from './EmployeeDetailsModel';
import { DecodeError } from '../../../core/jsonRead';

describe('EmployeeData', () => {
  it('shows as "name (id)" so two people of one name read differently', () => {
    expect(new EmployeeData({ name: 'N', id: 7 }).displayText).toBe('N (7)');
    expect(String(new EmployeeData({ name: 'Ali Akbar', id: 224 }))).toBe('Ali Akbar (224)');
    // Same name, ids 1 and 2: the texts may differ only through the id.
    expect(new EmployeeData({ name: 'Ali', id: 1 }).displayText).not.toBe(
      new EmployeeData({ name: 'Ali', id: 2 }).displayText,
    );
  });

  // Equality follows the id, so a renamed employee still matches an older copy of the row, while a
  // plain object with the same id does not.
  it('is equal by id only, and only to employee rows', () => {
    const a = new EmployeeData({ id: 5, name: 'Karim' });
    expect(a.equals(new EmployeeData({ id: 5, name: 'Someone Else' }))).toBe(true);
    expect(a.equals(new EmployeeData({ id: 6, name: 'Karim' }))).toBe(false);
    // a team-member-like object with the same number is not an employee row
    expect(a.equals({ id: 5, name: 'Karim', employee_id: 5 })).toBe(false);
    expect(a.equals(a)).toBe(true);
  });
});

describe('employee list decoding', () => {
  it('reads the rows and never keeps the password the server sends', () => {
    const model = emplloyeeListModelFromJson(
      JSON.stringify({
        success: true,
        total: 1,
        data: [{ id: 3, name: 'Shirin', type: 'Employee', photo: null, password: 'p@ss' }],
      }),
    );
    expect(model.data).toHaveLength(1);
    expect(model.data[0].name).toBe('Shirin');
    expect(JSON.stringify(model)).not.toContain('p@ss');
    // Looks at the keys as well, because JSON.stringify leaves out a key whose value is undefined
    // and would hide it.
    expect(Object.keys(model.data[0])).not.toContain('password');
  });

  it('gives an empty list when "data" is absent', () => {
    expect(emplloyeeListModelFromJson('{"success":true}').data).toEqual([]);
  });

  // The bodies fail at successive depths: parsing, the outer object, a field inside a row, and the
  // list itself.
  it.each([
    ['not JSON', 'oops'],
    ['a list', '[]'],
    ['an id of the wrong type', '{"data":[{"id":"7"}]}'],
    ['data not a list', '{"data":{"id":7}}'],
  ])('refuses %s with a DecodeError', (_label, body) => {
    expect(() => emplloyeeListModelFromJson(body)).toThrow(DecodeError);
  });
});

describe('employee details decoding', () => {
  it('drops "employee_password" and writes the dates back as ISO-8601 texts', () => {
    const body = {
      success: true,
      data: {
        employee_id: 9,
        employee_password: 'secret-9',
        employee_created_at: '2024-03-05T09:00:00.000Z',
        created_at: '2024-01-10T09:00:00.000Z',
        id: 9,
        name: 'Imran',
        team_id: null,
      },
    };
    const model = employeeDetailsModelFromJson(JSON.stringify(body));
    expect(model.data?.employee_created_at).toBeInstanceOf(Date);
    const back = employeeDetailsModelToJson(model);
    // The null team_id must be gone from the result: toEqual overlooks undefined keys but not null
    // ones.
    expect(back).toEqual({
      success: true,
      data: {
        employee_id: 9,
        employee_created_at: '2024-03-05T09:00:00.000Z',
        id: 9,
        name: 'Imran',
        created_at: '2024-01-10T09:00:00.000Z',
      },
    });
    expect(JSON.stringify(back)).not.toContain('secret-9');
  });

  // An absent record is accepted, but a present one with a bad date fails the whole decode instead
  // of losing just that field.
  it('gives no record when "data" is absent, and refuses a date that is not ISO-8601', () => {
    expect(employeeDetailsModelFromJson('{"success":true}').data).toBeUndefined();
    expect(() => employeeDetailsModelFromJson('{"data":{"created_at":"yesterday"}}')).toThrow(DecodeError);
  });
});
