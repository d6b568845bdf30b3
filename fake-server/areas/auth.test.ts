/*
 * Checks that a password reset request hands its code to the mail sink for a known account and
 * sends nothing for an unknown one. A recording sink is installed before the request, and its
 * array is then compared with the code kept in the same store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { deliverMailTo } from '../mailbox';
import { lastOtp } from './auth';

const ROOT = 'http://fake.test/api/v1';

// The sink outlives a test, so an empty one replaces the recorder afterwards.
afterEach(() => deliverMailTo(() => {}));

async function askForCode(email: string) {
  const { app, store } = createApp();
  const mails: Array<{ to: string; text: string }> = [];
  deliverMailTo((to, text) => mails.push({ to, text }));
  const reply = await app.fetch(
    new Request(`${ROOT}/common/send-email-otp`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, type: 'forget_employee' }),
    }),
  );
  return { status: reply.status, mails, store };
}

describe('the fake password reset mail', () => {
  it('hands the code it issued, and only that, to the mail sink for the account', async () => {
    // The mixed-case address must still reach the account and come out in lower case.
    const { status, mails, store } = await askForCode('Admin@Corvane.test');
    expect(status).toBe(200);
    const code = lastOtp(store, 'admin@corvane.test');
    expect(code).toMatch(/^\d{6}$/);
    expect(mails).toEqual([{ to: 'admin@corvane.test', text: expect.stringContaining(`code ${code}`) }]);
  });

  it('mails nothing for an unknown address', async () => {
    const { status, mails } = await askForCode('nobody@corvane.test');
    expect(status).toBe(404);
    expect(mails).toEqual([]);
  });
});
