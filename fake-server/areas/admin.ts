/*
 * Serves the role and administrator routes of the fake server on the store's own arrays of roles
 * and accounts. A handler first checks the caller's right, then parses the input, and changes
 * roles or accounts only after the parsing has passed. The two parsers return either the checked
 * value or a string holding the refusal message, so handlers tell the cases apart with typeof. The
 * stored rows are reshaped for the reply by small functions, which keeps fields such as the
 * password out of the answers.
 */
import { ACTIONS, CATALOG, type WireAuthorization } from '../catalog';
import {
  denied,
  deniedUnlessAny,
  fail,
  int,
  jsonBody,
  ok,
  sameName,
  storeUpload,
  text,
  type AreaModule,
  type Ctx,
} from '../kit';
import type { Account, Role, Store } from '../store';

const ROLES = '/admin/role-permissions';
const USERS = '/admin/user';
/**
 * The pairs are spread into denied ahead of the action word; "as const" keeps them two-element
 * tuples, so the spread fits separate parameters.
 */
const ROLE_RIGHT = [25, 59] as const;
const ADMIN_RIGHT = [25, 60] as const;
// the same pattern as the app's e-mail check
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}$/;

/**
 * The authorization array is the stored one, not a copy, so callers must treat the result as
 * read-only.
 */
function roleWire(role: Role) {
  return { id: role.id, name: role.name, authorization: role.authorization };
}

/** The whole catalogue with every flag off; the create flag's key alternates, as the server's entries differ. */
function catalogueWire() {
  // The counter runs on across groups instead of starting again in each: a first group of three
  // gets create, write, create, and the next group then begins with write.
  let n = 0;
  return CATALOG.map((group) => ({
    permission_group_id: group.id,
    permission_group_name: group.name,
    permissions: group.subModules.map((sub) => ({
      permission_id: sub.id,
      permission_name: sub.name,
      read: false,
      ...(n++ % 2 === 0 ? { create: false } : { write: false }),
      update: false,
      delete: false,
    })),
  }));
}

/**
 * The rights a role body asks for, checked against the catalogue: known groups, their own
 * sub-modules, known action words, nothing twice. Anything else is refused with a message.
 */
export function parseAuthority(value: unknown): WireAuthorization[] | string {
  if (!Array.isArray(value)) return 'The authority must be a list of permission groups';
  const out: WireAuthorization[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry))
      return 'Each permission group must be an object';
    const g = entry as Record<string, unknown>;
    // An id that is not a whole number, such as the string "25", becomes undefined, matches no
    // group and ends in the unknown-group message below.
    const groupId =
      typeof g.permission_group_id === 'number' && Number.isInteger(g.permission_group_id)
        ? g.permission_group_id
        : undefined;
    const group = CATALOG.find((c) => c.id === groupId);
    if (!group) return `Unknown permission group ${String(g.permission_group_id)}`;
    // Groups accepted so far are in out, so the second entry with the same id is caught here.
    if (out.some((o) => o.permission_group_id === group.id))
      return `Permission group ${group.id} is listed twice`;
    if (!Array.isArray(g.permissions)) return `The permissions of group ${group.id} must be a list`;
    const subModule: WireAuthorization['subModule'] = [];
    for (const p of g.permissions as unknown[]) {
      if (typeof p !== 'object' || p === null || Array.isArray(p)) return 'Each permission must be an object';
      const perm = p as Record<string, unknown>;
      // The search stays inside the matched group, so a sub-module's id sent under a different
      // group is refused as unknown.
      const sub = group.subModules.find((s) => s.id === perm.permission_id);
      if (!sub) return `Unknown permission ${String(perm.permission_id)} in group ${group.id}`;
      if (subModule.some((s) => s.permission_id === sub.id)) return `Permission ${sub.id} is listed twice`;
      const types = perm.permission_type;
      if (!Array.isArray(types)) return `The actions of permission ${sub.id} must be a list`;
      const words: string[] = [];
      for (const word of types as unknown[]) {
        if (typeof word !== 'string' || !(ACTIONS as readonly string[]).includes(word))
          return `Unknown action ${JSON.stringify(word)}`;
        // A repeated action word is dropped, not refused: read, read, update is stored as read,
        // update.
        if (!words.includes(word)) words.push(word);
      }
      // The names come from the catalogue; names sent in the body are ignored.
      subModule.push({ permission_id: sub.id, permission_name: sub.name, permission_type: words });
    }
    out.push({ permission_group_id: group.id, permission_group_name: group.name, subModule });
  }
  // An empty list passes and gives an empty array, which makes a role without rights.
  return out;
}

function findRole(store: Store, c: Ctx): Role | undefined {
  const id = int(c.req.param('id'));
  return id === undefined ? undefined : store.roles.find((r) => r.id === id);
}

/**
 * The list row: an empty avatar goes out as null, and so does the role name when the account's
 * role is not found.
 */
function adminRow(store: Store, a: Account) {
  return {
    id: a.id,
    name: a.name,
    phone: a.phone,
    avatar: a.avatar || null,
    email: a.email,
    organization_id: store.organization.id,
    role_name: store.roleOf(a)?.name ?? null,
  };
}

function adminDetails(store: Store, a: Account) {
  const org = store.organization;
  return {
    id: a.id,
    email: a.email,
    name: a.name,
    avatar: a.avatar || null,
    role: a.role,
    phone: a.phone,
    status: a.status,
    created_at: a.created_at,
    employee_id: a.employee_id,
    employee_name: a.employee_name,
    org_name: org.name,
    organization_id: org.id,
    logo: org.logo || null,
    leave_allowance: org.leave_allowance,
    address: a.address,
  };
}

/**
 * A missing entry, a file sent under this name and a text of blanks all come out as the empty
 * string, so the callers need one test for "not given".
 */
function field(form: FormData, name: string): string {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : '';
}

interface AdminFields {
  name: string;
  email: string;
  phone: string;
  /**
   * The id of a role that was in the store when the form was checked.
   */
  role: number;
  /**
   * Null means no new picture: creating then stores an empty avatar, editing keeps the present
   * one.
   */
  avatar: File | null;
}

/** The administrator form's parts, or why they are refused; `self` is the account being edited. */
function parseAdmin(store: Store, form: FormData, self?: Account): AdminFields | string {
  const name = field(form, 'name');
  const email = field(form, 'email');
  const role = int(field(form, 'role'));
  if (!name) return 'The name field is required.';
  if (!email) return 'The email field is required.';
  if (!EMAIL.test(email)) return 'The email must be a valid email address.';
  // The account being edited is left out by identity, so it may keep its own address. When
  // creating, self is undefined and the address is compared with all accounts.
  if (store.accounts.some((a) => a !== self && sameName(a.email, email)))
    return 'The email has already been taken.';
  if (role === undefined || !store.roles.some((r) => r.id === role)) return 'Please select a valid role.';
  // Browsers send a zero-byte file for a file input left empty, which is why the size counts as
  // well as the presence of the entry.
  const file = form.get('avatar');
  // not instanceof: the multipart parser's File may come from another realm than the global one
  const avatar = file !== null && typeof file !== 'string' && file.size > 0 ? file : null;
  if (avatar && !avatar.type.startsWith('image/')) return 'The avatar must be an image.';
  return { name, email, phone: field(form, 'phone'), role, avatar };
}

/**
 * Null stands for a body that cannot be read as a form, which the callers answer with 422. The
 * await must stay inside the try; returning the bare promise would let its rejection pass the
 * catch.
 */
async function formOf(c: Ctx): Promise<FormData | null> {
  try {
    return await c.req.formData();
  } catch {
    return null;
  }
}

/**
 * The value differs for each account and stays in place until the forgotten-password route in the
 * auth area overwrites it.
 */
function unusablePassword(): string {
  // a new account signs in only after a password has been set for it
  return `!${crypto.randomUUID()}`;
}

export const adminArea: AreaModule = (api, store) => {
  // the administrator forms read the roles for their choice too
  api.get(ROLES, (c) => {
    // Either of the two rights is enough here, while the other role routes ask for the role right
    // itself.
    const refused = deniedUnlessAny(c, [ROLE_RIGHT, ADMIN_RIGHT], 'read');
    if (refused) return refused;
    return ok(c, store.roles.map(roleWire), 'Success', { total: store.roles.length });
  });

  // This path has one segment more than the ":id" route below, so the two do not compete for a
  // request.
  api.get(`${ROLES}/permission-group/permissions`, (c) => {
    const refused = denied(c, ...ROLE_RIGHT, 'read');
    if (refused) return refused;
    const data = catalogueWire();
    // The total goes out as text here, unlike the numeric totals of the role and account lists.
    return ok(c, data, 'Success', { total: String(data.length) });
  });

  api.get(`${ROLES}/:id`, (c) => {
    const refused = denied(c, ...ROLE_RIGHT, 'read');
    if (refused) return refused;
    const role = findRole(store, c);
    return role ? ok(c, roleWire(role)) : fail(c, 'No such role.', 404);
  });

  api.post(ROLES, async (c) => {
    const refused = denied(c, ...ROLE_RIGHT, 'write');
    if (refused) return refused;
    const body = await jsonBody(c);
    const name = text(body.role_name);
    if (!name) return fail(c, 'Please enter role name', 422);
    if (store.roles.some((r) => sameName(r.name, name)))
      return fail(c, 'The role name has already been taken.', 409);
    const authorization = parseAuthority(body.authority);
    if (typeof authorization === 'string') return fail(c, authorization, 422);
    // One above the highest id in use: 1, 2 and 5 give 6. The 0 covers an empty list, where
    // Math.max would otherwise return -Infinity, so the first role gets 1.
    const role: Role = { id: Math.max(0, ...store.roles.map((r) => r.id)) + 1, name, authorization };
    store.roles.push(role);
    return ok(c, roleWire(role), 'Role created successfully');
  });

  // replaces the role's rights; its accounts get them at their next profile load
  api.patch(`${ROLES}/:id`, async (c) => {
    const refused = denied(c, ...ROLE_RIGHT, 'update');
    if (refused) return refused;
    // The role is looked up before the body is read, so an unknown id gives 404 whatever the body
    // holds.
    const role = findRole(store, c);
    if (!role) return fail(c, 'No such role.', 404);
    // Only the authority is read from the body; a role name sent along changes nothing.
    const authorization = parseAuthority((await jsonBody(c)).authority);
    if (typeof authorization === 'string') return fail(c, authorization, 422);
    role.authorization = authorization;
    return ok(c, roleWire(role), 'Role updated successfully');
  });

  api.get(USERS, (c) => {
    const refused = denied(c, ...ADMIN_RIGHT, 'read');
    if (refused) return refused;
    return ok(
      c,
      store.accounts.map((a) => adminRow(store, a)),
      'Success',
      { total: store.accounts.length },
    );
  });

  api.get(`${USERS}/:id`, (c) => {
    const refused = denied(c, ...ADMIN_RIGHT, 'read');
    if (refused) return refused;
    const id = int(c.req.param('id'));
    const account = store.accounts.find((a) => a.id === id);
    return account ? ok(c, adminDetails(store, account)) : fail(c, 'No such administrator.', 404);
  });

  api.post(USERS, async (c) => {
    const refused = denied(c, ...ADMIN_RIGHT, 'write');
    if (refused) return refused;
    const form = await formOf(c);
    if (!form) return fail(c, 'Expected a multipart form', 422);
    const fields = parseAdmin(store, form);
    if (typeof fields === 'string') return fail(c, fields, 422);
    const id = Math.max(0, ...store.accounts.map((a) => a.id)) + 1;
    // Status 1 is the value the admin login demands; any other would be answered as inactive.
    const account: Account = {
      id,
      email: fields.email,
      password: unusablePassword(),
      name: fields.name,
      avatar: fields.avatar ? await storeUpload(store, fields.avatar, 'avatars') : '',
      role: fields.role,
      phone: fields.phone,
      status: 1,
      created_at: new Date().toISOString(),
      employee_id: 0,
      socket_id: '',
      employee_name: fields.name,
      address: '',
    };
    // The account joins the list after its picture is stored, so a failed upload adds no account.
    store.accounts.push(account);
    return ok(c, adminDetails(store, account), 'Admin created successfully');
  });

  api.patch(`${USERS}/:id`, async (c) => {
    const refused = denied(c, ...ADMIN_RIGHT, 'update');
    if (refused) return refused;
    const id = int(c.req.param('id'));
    const account = store.accounts.find((a) => a.id === id);
    if (!account) return fail(c, 'No such administrator.', 404);
    const form = await formOf(c);
    if (!form) return fail(c, 'Expected a multipart form', 422);
    const fields = parseAdmin(store, form, account);
    if (typeof fields === 'string') return fail(c, fields, 422);
    account.name = fields.name;
    // Both names are written from the one form field, as on creation, so they stay equal.
    account.employee_name = fields.name;
    account.email = fields.email;
    account.phone = fields.phone;
    account.role = fields.role;
    if (fields.avatar) account.avatar = await storeUpload(store, fields.avatar, 'avatars');
    return ok(c, adminDetails(store, account), 'Admin updated successfully');
  });
};
