import { right, denied, fail, int, ok, resource, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { employees, seedEmployees, username, workShifts, type EmployeeRow } from '../tables/employees';

// the table's old home: other areas' modules still import it from here
export {
  EMPLOYEE_SHIFTS,
  employees,
  seedEmployees,
  seedWorkShifts,
  workShifts,
  type EmployeeRow,
  type ShiftRow,
} from '../tables/employees';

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
  // Every screen with an employee picker reads the list, so signing in is enough for it.
  resource<EmployeeRow>(api, store, {
    path: '/admin/employee',
    table: 'employees',
    seed: seedEmployees,
    rights: { group: 'Employee', sub: 'Employee List' },
    label: 'employee',
    messages: { notFound: 'Employee not found', duplicate: 'The email has already been taken.' },
    search: { key: 'key', fields: ['name', 'email', 'phone', 'designation', 'username'] },
    filter: (e, c) => {
      const type = c.req.query('type');
      return !type || e.type === type;
    },
    uploads: { folder: 'employee', keys: { photo: 'photo' } },
    parse: (body, c) => parseEmployee(store, body, c),
    same: (a, b) => a.email !== undefined && a.email === b.email.toLowerCase(),
    complete: (row) => {
      row.password = `emp-secret-${row.id}`;
    },
    present: (e) => listRow(store, e),
    update: 'patch',
    canDelete: false,
  });

  // One employee with the organisation's columns beside: a shape of its own, under the read right.
  api.get('/admin/employee/:id{[0-9]+}', (c) => {
    const refused = denied(c, ...right('Employee', 'Employee List'), 'read');
    if (refused) return refused;
    const row = employees(store).find((e) => e.id === int(c.req.param('id')));
    if (!row) return fail(c, 'Employee not found', 404);
    return ok(c, detailRow(store, row));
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

/** A create or update form, checked as the real server does; a text is the refusal message. */
function parseEmployee(store: Store, body: Record<string, unknown>, c: Ctx): Partial<EmployeeRow> | string {
  // the app always sends a multipart form (a photo may ride along)
  if (!(c.req.header('content-type') ?? '').includes('multipart/form-data'))
    return 'Expected a multipart form';
  if (c.req.method !== 'POST') {
    const fields = readFields(store, body, ['name', 'phone', 'designation', 'status', 'shift_id']);
    if (typeof fields === 'string') return fields;
    // the e-mail stays as it was; the photo only changes when a new one came
    const { name, phone, designation, status, shift_id } = fields;
    return { name, phone, designation, status, shift_id };
  }
  const fields = readFields(store, body, ['name', 'email', 'phone', 'designation', 'shift_id']);
  if (typeof fields === 'string') return fields;
  return {
    name: fields.name,
    username: username(fields.name),
    phone: fields.phone,
    designation: fields.designation,
    type: 'Employee',
    photo: null,
    status: 'active',
    email: fields.email.toLowerCase(),
    shift_id: fields.shift_id,
    level: 'regular',
    team_id: null,
    team_name: null,
  };
}

/** The named text parts, each required, and the phone, e-mail, status and shift checked. */
function readFields(
  store: Store,
  body: Record<string, unknown>,
  names: Array<keyof EmployeeFields>,
): EmployeeFields | string {
  const part = (name: string) => {
    const value = body[name];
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
