import { denied, fail, int, matches, ok, storeUpload, type AreaModule, type Ctx } from '../kit';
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

function username(name: string): string {
  return name.toLowerCase().replace(/[^a-z]+/g, '.');
}

/** The people, grown to FAKE_SERVER_EMPLOYEES rows when that is set (the bench's long directory). */
function seedPeople(wanted = Number(process.env.FAKE_SERVER_EMPLOYEES ?? 0)): typeof PEOPLE {
  const people = [...PEOPLE];
  for (let n = people.length + 1; Number.isInteger(wanted) && n <= wanted; n++) {
    people.push([
      `Staff ${String(n).padStart(5, '0')}`,
      'Sales Executive',
      'Employee',
      'active',
      1 + (n % 3),
    ]);
  }
  return people;
}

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
  return EMPLOYEE_SHIFTS.map((s) => ({ ...s }));
}

function listRow(store: Store, e: EmployeeRow) {
  const shift = workShifts(store).find((s) => s.id === e.shift_id);
  return {
    id: e.id,
    name: e.name,
    username: e.username,
    phone: e.phone,
    designation: e.designation,
    type: e.type,
    photo: e.photo,
    status: e.status,
    email: e.email,
    password: e.password,
    shift_id: e.shift_id,
    shift_start: shift?.shift_start ?? null,
    shift_end: shift?.shift_end ?? null,
    shift_name: shift?.shift_name ?? null,
  };
}

function detailRow(store: Store, e: EmployeeRow) {
  const shift = workShifts(store).find((s) => s.id === e.shift_id);
  const org = store.organization;
  return {
    employee_id: e.id,
    employee_name: e.name,
    employee_username: e.username,
    employee_designation: e.designation,
    employee_level: e.level,
    employee_password: e.password,
    employee_association_id: null,
    employee_created_at: e.created_at,
    employee_updated_at: e.created_at,
    employee_phone: e.phone,
    employee_email: e.email,
    employee_status: e.status,
    employee_photo: e.photo,
    organization_id: org.id,
    shift_id: e.shift_id,
    shift_name: shift?.shift_name ?? null,
    shift_start: shift?.shift_start ?? null,
    shift_end: shift?.shift_end ?? null,
    shift_organization_id: org.id,
    team_id: e.team_id,
    team_name: e.team_name,
    team_leader_id: null,
    id: e.id,
    name: e.name,
    website: org.website,
    phone: e.phone,
    country_id: 1,
    city_id: 1,
    address: org.address,
    postal_code: '1209',
    created_at: org.created_at,
    updated_at: org.created_at,
    logo: org.logo,
    email: e.email,
    is_deleted: false,
    leave_allowance: org.leave_allowance,
    username: e.username,
    designation: e.designation,
    status: e.status,
    photo: e.photo,
    organization_name: org.name,
  };
}

export const employeesArea: AreaModule = (api, store) => {
  // Every screen with an employee picker reads this list, so signing in is enough.
  api.get('/admin/employee', (c) => {
    const key = c.req.query('key');
    const type = c.req.query('type');
    const rows = employees(store).filter(
      (e) =>
        matches(e as unknown as Record<string, unknown>, key, [
          'name',
          'email',
          'phone',
          'designation',
          'username',
        ]) &&
        (!type || e.type === type),
    );
    return ok(
      c,
      rows.map((e) => listRow(store, e)),
      'Success',
      { total: rows.length },
    );
  });

  api.get('/admin/employee/:id{[0-9]+}', (c) => {
    const refused = denied(c, 17, 38, 'read');
    if (refused) return refused;
    const row = employees(store).find((e) => e.id === int(c.req.param('id')));
    if (!row) return fail(c, 'Employee not found', 404);
    return ok(c, detailRow(store, row));
  });

  api.post('/admin/employee', async (c) => {
    const refused = denied(c, 17, 38, 'write');
    if (refused) return refused;
    const form = await formOf(c);
    if (!form) return fail(c, 'Expected a multipart form', 422);
    const fields = readFields(store, form, ['name', 'email', 'phone', 'designation', 'shift_id']);
    if (typeof fields === 'string') return fail(c, fields, 422);
    const email = fields.email.toLowerCase();
    if (employees(store).some((e) => e.email.toLowerCase() === email))
      return fail(c, 'The email has already been taken.', 409);
    const id = store.nextId('employees');
    const row: EmployeeRow = {
      id,
      name: fields.name,
      username: username(fields.name),
      phone: fields.phone,
      designation: fields.designation,
      type: 'Employee',
      photo: await photoOf(store, form),
      status: 'active',
      email,
      password: `emp-secret-${id}`,
      shift_id: fields.shift_id,
      level: 'regular',
      team_id: null,
      team_name: null,
      created_at: new Date().toISOString(),
    };
    employees(store).push(row);
    return ok(c, listRow(store, row), 'Employee created successfully');
  });

  api.patch('/admin/employee/:id{[0-9]+}', async (c) => {
    const refused = denied(c, 17, 38, 'update');
    if (refused) return refused;
    const row = employees(store).find((e) => e.id === int(c.req.param('id')));
    if (!row) return fail(c, 'Employee not found', 404);
    const form = await formOf(c);
    if (!form) return fail(c, 'Expected a multipart form', 422);
    const fields = readFields(store, form, ['name', 'phone', 'designation', 'status', 'shift_id']);
    if (typeof fields === 'string') return fail(c, fields, 422);
    const photo = await photoOf(store, form);
    Object.assign(row, {
      name: fields.name,
      phone: fields.phone,
      designation: fields.designation,
      status: fields.status,
      shift_id: fields.shift_id,
      photo: photo ?? row.photo,
    });
    return ok(c, listRow(store, row), 'Employee updated successfully');
  });
};

const BD_MOBILE = /^(?:\+?88)?01[3-9]\d{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface EmployeeFields {
  name: string;
  email: string;
  phone: string;
  designation: string;
  status: 'active' | 'inactive';
  shift_id: number;
}

async function formOf(c: Ctx): Promise<FormData | null> {
  try {
    return await c.req.formData();
  } catch {
    return null;
  }
}

/** The named text parts, checked as the real server does; a text is the refusal message. */
function readFields(
  store: Store,
  form: FormData,
  names: Array<keyof EmployeeFields>,
): EmployeeFields | string {
  const part = (name: string) => {
    const value = form.get(name);
    return typeof value === 'string' ? value.trim() : '';
  };
  for (const name of names) if (!part(name)) return `The ${name.replace('_id', '')} field is required.`;
  const status = part('status') || 'active';
  const shiftId = int(part('shift_id'));
  if (names.includes('email') && !EMAIL.test(part('email')))
    return 'The email must be a valid email address.';
  if (!BD_MOBILE.test(part('phone'))) return 'The phone must be a valid mobile number.';
  if (status !== 'active' && status !== 'inactive') return 'The status must be active or inactive.';
  if (shiftId === undefined || !workShifts(store).some((s) => s.id === shiftId))
    return 'The selected shift is invalid.';
  return {
    name: part('name'),
    email: part('email'),
    phone: part('phone'),
    designation: part('designation'),
    status,
    shift_id: shiftId,
  };
}

/** Stores the "photo" part when it is a picture; null when none came. */
async function photoOf(store: Store, form: FormData): Promise<string | null> {
  const photo = form.get('photo');
  // not instanceof: the multipart parser's File may come from another realm than the global one
  if (photo === null || typeof photo === 'string' || photo.size === 0) return null;
  return storeUpload(store, photo, 'employee');
}
