/*
 * Signs administrators in, serves their profile and runs the three-step password reset. A mailed
 * code is exchanged for a reset token, and the token then allows one password change. Codes and
 * tokens wait in two maps kept in the store, both keyed by the lower-case e-mail address, so all
 * three steps must name the same address.
 */
import { fail, jsonBody, ok, text, type AreaModule } from '../kit';
import { sendMail } from '../mailbox';
import type { Account, Store } from '../store';

/** One-time codes live 5 minutes, reset tokens 10; both are used once. */
export const OTP_LIFETIME_MS = 5 * 60_000;
export const RESET_TOKEN_LIFETIME_MS = 10 * 60_000;
const RESET_TYPE = 'forget_employee';

interface Pending {
  value: string;
  /**
   * Milliseconds since the epoch; the entry counts as expired from this very instant on.
   */
  expires: number;
}

function pending(store: Store, kind: 'otp' | 'reset'): Map<string, Pending> {
  const key = `auth.${kind}`;
  // The map is created at first use and kept in the store, so separate stores do not share codes
  // or tokens.
  let map = store.extra.get(key) as Map<string, Pending> | undefined;
  if (!map) {
    map = new Map();
    store.extra.set(key, map);
  }
  return map;
}

/** Test control: the code last mailed to `email`, while it is still valid. */
export function lastOtp(store: Store, email: string): string | null {
  const entry = pending(store, 'otp').get(email.trim().toLowerCase());
  return entry && entry.expires > Date.now() ? entry.value : null;
}

function randomCode(): string {
  // The random part runs from 0 to just under 900000, so the result lies between 100000 and
  // 999999: six digits, no leading zero.
  return String(Math.floor(100000 + Math.random() * 900000));
}

/**
 * Login and profile both answer with this record. An account whose role is not found gets an empty
 * role name and no rights instead of an error.
 */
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
    // An unknown address and a wrong password get the same answer; the inactive status shows only
    // once the password has matched.
    if (!account || account.password !== password) return fail(c, 'Invalid email or password', 401);
    if (account.status !== 1) return fail(c, 'Your account is inactive', 403);
    const token = store.issueToken(account.id);
    return ok(c, adminRecord(store, account), 'Login successful', { token });
  });

  api.post('/common/send-email-otp', async (c) => {
    const body = await jsonBody(c);
    const email = text(body.email).toLowerCase();
    if (text(body.type) !== RESET_TYPE) return fail(c, 'Unknown request type', 422);
    const account = store.accounts.find((a) => a.email.toLowerCase() === email);
    if (!account) return fail(c, 'No account found with this email', 404);
    const code = randomCode();
    // A new request overwrites the earlier code for this address, so just the latest one matches.
    pending(store, 'otp').set(email, { value: code, expires: Date.now() + OTP_LIFETIME_MS });
    sendMail(email, `password reset code ${code} (valid for ${OTP_LIFETIME_MS / 60_000} minutes)`);
    return ok(c, undefined, 'OTP sent to your email');
  });

  api.post('/common/match-email-otp', async (c) => {
    const body = await jsonBody(c);
    const email = text(body.email).toLowerCase();
    if (text(body.type) !== RESET_TYPE) return fail(c, 'Unknown request type', 422);
    const codes = pending(store, 'otp');
    const entry = codes.get(email);
    if (!entry) return fail(c, 'Please request a new OTP', 422);
    if (entry.expires <= Date.now()) {
      codes.delete(email);
      return fail(c, 'OTP has expired', 422);
    }
    if (text(body.otp) !== entry.value) return fail(c, 'Invalid OTP', 422);
    // The code is used up before the token is issued, so sending it again asks for a new OTP.
    codes.delete(email);
    const token = `rs.${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`;
    pending(store, 'reset').set(email, { value: token, expires: Date.now() + RESET_TOKEN_LIFETIME_MS });
    return ok(c, undefined, 'OTP matched', { token });
  });

  api.post('/auth/employee/forget-password', async (c) => {
    const body = await jsonBody(c);
    const email = text(body.email).toLowerCase();
    const password = typeof body.password === 'string' ? body.password : '';
    const resets = pending(store, 'reset');
    const entry = resets.get(email);
    if (!entry || entry.expires <= Date.now() || text(body.token) !== entry.value) {
      return fail(c, 'Invalid or expired reset token', 422);
    }
    // The length is checked while the token is still stored, so after a password that is too short
    // the same token can be tried again.
    if (password.length < 8) return fail(c, 'Password must be at least 8 characters', 422);
    const account = store.accounts.find((a) => a.email.toLowerCase() === email);
    if (!account) return fail(c, 'No account found with this email', 404);
    account.password = password;
    // Removed only after the password is set, which makes the token good for one change.
    resets.delete(email);
    return ok(c, undefined, 'Password changed successfully');
  });

  api.get('/auth/admin/profile', (c) => ok(c, adminRecord(store, c.get('account'))));
};
