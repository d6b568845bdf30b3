import { fail, jsonBody, ok, text, type AreaModule } from '../kit';
import type { Account, Store } from '../store';

export function adminRecord(store: Store, account: Account) {
  const role = store.roleOf(account);
  const org = store.organization;
  return {
    id: account.id,
    email: account.email,
    name: account.name,
    avatar: account.avatar,
    role: account.role,
    phone: account.phone,
    status: account.status,
    created_at: account.created_at,
    employee_id: account.employee_id,
    socket_id: account.socket_id,
    employee_name: account.employee_name,
    org_name: org.name,
    organization_id: org.id,
    organization_name: org.name,
    logo: org.logo,
    leave_allowance: org.leave_allowance,
    address: account.address,
    role_name: role?.name ?? '',
    authorization: role?.authorization ?? [],
  };
}

export const authArea: AreaModule = (api, store) => {
  api.post('/auth/admin/login', async (c) => {
    const body = await jsonBody(c);
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    const account = store.accounts.find((a) => a.email.toLowerCase() === email);
    if (!account || account.password !== password) return fail(c, 'Invalid email or password', 401);
    if (account.status !== 1) return fail(c, 'Your account is inactive', 403);
    const token = store.issueToken(account.id);
    return ok(c, adminRecord(store, account), 'Login successful', { token });
  });

  api.get('/auth/admin/profile', (c) => ok(c, adminRecord(store, c.get('account'))));
};
