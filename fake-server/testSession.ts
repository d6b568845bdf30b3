// Tests only: a signed-in caller of a fresh fake server, JSON in and out.
import { createApp } from './app';
import { DEMO_PASSWORD } from './store';

const ROOT = 'http://fake.test/api/v1';

export type FakeReply = { status: number; body: Record<string, unknown> & { success: boolean; message?: string; data?: unknown } };

export async function fakeSession(email = 'admin@corvane.test'): Promise<(method: string, path: string, body?: unknown) => Promise<FakeReply>> {
  const { app } = createApp();
  const login = await app.fetch(
    new Request(`${ROOT}/auth/admin/login`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ email, password: DEMO_PASSWORD }) }),
  );
  const { token } = (await login.json()) as { token: string };
  return async (method, path, body) => {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const reply = await app.fetch(new Request(`${ROOT}${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }));
    return { status: reply.status, body: (await reply.json()) as FakeReply['body'] };
  };
}
