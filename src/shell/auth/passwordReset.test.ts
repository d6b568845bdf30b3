/*
 * Walks the password reset through the fake server by handing requests straight to its app,
 * without the client functions or their dialogs. The order matters: a code must be sent before it
 * can be matched, and the match yields the token that the password change needs. Codes are read
 * back from the server's store, which stands in for the mailbox.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API, fake } from '../../test/fakeServer';
import { DEMO_PASSWORD } from '../../../fake-server/store';
import { lastOtp, OTP_LIFETIME_MS } from '../../../fake-server/areas/auth';

const EMAIL = 'admin@corvane.test';

async function post(path: string, body: unknown): Promise<{ success?: unknown; message?: string; token?: string }> {
  const reply = await fake.app.fetch(
    new Request(`${API}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }),
  );
  return (await reply.json()) as { success?: unknown; message?: string; token?: string };
}

const sendCode = () => post('/common/send-email-otp', { email: EMAIL, type: 'forget_employee' });
const matchCode = (otp: string) => post('/common/match-email-otp', { email: EMAIL, otp, type: 'forget_employee' });

afterEach(() => vi.useRealTimers());

describe('the reset steps of the fake server', () => {
  it('refuses a wrong code and an expired one with a message', async () => {
    expect((await sendCode()).success).toBe(true);
    expect(await matchCode('000000')).toMatchObject({ success: false, message: 'Invalid OTP' });
    // Only Date is faked, so the awaited requests still complete while the time can be moved.
    vi.useFakeTimers({ toFake: ['Date'] });
    await sendCode();
    const code = lastOtp(fake.store, EMAIL) ?? '';
    // One millisecond beyond the lifetime, the smallest step that is certainly past it.
    vi.setSystemTime(Date.now() + OTP_LIFETIME_MS + 1);
    expect(await matchCode(code)).toMatchObject({ success: false, message: 'OTP has expired' });
  });

  it('a matched code gives a one-time token; the new password takes effect', async () => {
    await sendCode();
    const matched = await matchCode(lastOtp(fake.store, EMAIL) ?? '');
    expect(matched.success).toBe(true);
    const change = { email: EMAIL, password: 'Renewed@2468', token: matched.token };
    expect((await post('/auth/employee/forget-password', change)).success).toBe(true);
    // The identical request is sent twice; the second fails because the first has used up the
    // token.
    expect((await post('/auth/employee/forget-password', change)).success).toBe(false);
    // The old password must stop working too, not merely be joined by the new one.
    expect((await post('/auth/admin/login', { email: EMAIL, password: DEMO_PASSWORD })).success).toBe(false);
    expect((await post('/auth/admin/login', { email: EMAIL, password: 'Renewed@2468' })).success).toBe(true);
  });
});
