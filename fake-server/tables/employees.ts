// The employees table and the work shifts the rows point at; the employees area serves them.
import type { Store } from '../store';

export interface EmployeeRow {
  id: number;
  name: string;
  username: string;
  phone: string;
  designation: string;
  type: 'Employee' | 'Guest';
  photo: string | null;
  status: 'active' | 'inactive';
  email: string;
  /** The real server sends it too; the client must drop it. */
  password: string;
  shift_id: number;
  level: string;
  team_id: number | null;
  team_name: string | null;
  created_at: string;
}

export const EMPLOYEE_SHIFTS = [
  { id: 1, shift_name: 'Morning', shift_start: '09:00:00', shift_end: '17:00:00' },
  { id: 2, shift_name: 'Evening', shift_start: '14:00:00', shift_end: '22:00:00' },
  { id: 3, shift_name: 'Field', shift_start: '10:00:00', shift_end: '18:00:00' },
];

/**
 * Name, designation, type, status and shift id. The position decides the employee id (the first
 * row is 201), and the lead seeds name assignees and sellers by those ids, so add new people at
 * the end: a row put in the middle would hand later ids to other people.
 */
const PEOPLE: Array<[string, string, 'Employee' | 'Guest', 'active' | 'inactive', number]> = [
  ['Abdul Karim', 'Sales Executive', 'Employee', 'active', 1],
  ['Ayesha Siddiqua', 'Senior Sales Executive', 'Employee', 'active', 1],
  ['Mahmudul Hasan', 'Area Manager', 'Employee', 'active', 3],
  ['Shirin Akter', 'Accounts Officer', 'Employee', 'active', 1],
  ['Rafiqul Islam', 'Field Officer', 'Employee', 'active', 3],
  ['Nasrin Sultana', 'HR Executive', 'Employee', 'active', 1],
  ['Tanvir Ahmed', 'Sales Executive', 'Employee', 'inactive', 2],
  ['Jannatul Ferdous', 'Customer Support Officer', 'Employee', 'active', 2],
  ['Imran Hossain', 'Service Engineer', 'Employee', 'active', 3],
  ['Sumaiya Rahman', 'Marketing Executive', 'Employee', 'active', 1],
  ['Kamrul Hasan', 'Team Leader', 'Employee', 'active', 1],
  ['Farzana Yasmin', 'Sales Coordinator', 'Employee', 'active', 2],
  ['Shahidul Alam', 'Driver', 'Employee', 'active', 3],
  ['Rokeya Begum', 'Office Assistant', 'Employee', 'inactive', 1],
  ['Habibur Rahman', 'Service Engineer', 'Employee', 'active', 2],
  ['Nusrat Jahan Mim', 'Junior Sales Executive', 'Employee', 'active', 1],
  ['Ariful Islam', 'Area Manager', 'Employee', 'active', 3],
  ['Taslima Khatun', 'Accounts Officer', 'Employee', 'active', 1],
  ['Mizanur Rahman', 'Field Officer', 'Employee', 'active', 3],
  ['Sharmin Nahar', 'Receptionist', 'Employee', 'active', 1],
  ['Zahid Hasan', 'Intern', 'Guest', 'active', 1],
  ['Moushumi Das', 'Consultant', 'Guest', 'active', 2],
  ['Partha Sarker', 'Auditor', 'Guest', 'inactive', 1],
  ['Ali Akbar', 'Sales Executive', 'Employee', 'active', 2],
  ['Ali Hossain', 'Trainee', 'Guest', 'active', 3],
];

/**
 * A run of characters outside a to z becomes a single dot, so "Nusrat Jahan Mim" gives
 * "nusrat.jahan.mim". The seeded email is built from the same result.
 */
export function username(name: string): string {
  return name.toLowerCase().replace(/[^a-z]+/g, '.');
}

/** The people, grown to FAKE_SERVER_EMPLOYEES rows when that is set (the bench's long directory). */
function seedPeople(wanted = Number(process.env.FAKE_SERVER_EMPLOYEES ?? 0)): typeof PEOPLE {
  // A copy, so growing the list leaves the PEOPLE constant as it is.
  const people = [...PEOPLE];
  // n is the 1-based position, so growth starts at 26 after the 25 fixed people: "Staff 00026" on
  // shift 1 + 26 % 3 = 3. A wanted number of 25 or less adds nobody and removes nobody, and a
  // setting that is not a whole number is ignored.
  for (let n = people.length + 1; Number.isInteger(wanted) && n <= wanted; n++) {
    people.push([`Staff ${String(n).padStart(5, '0')}`, 'Sales Executive', 'Employee', 'active', 1 + (n % 3)]);
  }
  return people;
}

/**
 * Everything is worked out from the index, so each run seeds the same rows. The first twelve
 * people get a team: i = 4 gives team_id 2 and "South Sales". Id and name both follow i % 3 and
 * must stay in step with the team names in the lead seeds.
 */
export function seedEmployees(): EmployeeRow[] {
  return seedPeople().map(([name, designation, type, status, shift], i) => ({
    id: 201 + i,
    name,
    username: username(name),
    phone: `01${7 - (i % 5)}${String(10_000_000 + i * 731_113).slice(-8)}`,
    designation,
    type,
    photo: null,
    status,
    email: `${username(name)}@corvane.test`,
    password: `emp-secret-${201 + i}`,
    shift_id: shift,
    level: i % 5 === 0 ? 'senior' : 'regular',
    team_id: i < 12 ? 1 + (i % 3) : null,
    team_name: i < 12 ? ['North Sales', 'South Sales', 'Service Crew'][i % 3] : null,
    created_at: new Date(Date.UTC(2024, i % 12, 1 + i, 9, 0, 0)).toISOString(),
  }));
}

export function employees(store: Store): EmployeeRow[] {
  return store.table<EmployeeRow>('employees', seedEmployees);
}

export interface ShiftRow {
  id: number;
  shift_name: string;
  shift_start: string;
  shift_end: string;
}

/** The work shifts table, kept by the settings area; employee rows point into it. */
export function workShifts(store: Store): ShiftRow[] {
  return store.table<ShiftRow>('work_shifts', seedWorkShifts);
}

export function seedWorkShifts(): ShiftRow[] {
  // Copies each shift, so a change to a table row does not reach EMPLOYEE_SHIFTS.
  return EMPLOYEE_SHIFTS.map((s) => ({ ...s }));
}
