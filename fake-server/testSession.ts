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
    // a FormData body goes out as multipart, with the boundary the request sets
    const multipart = body instanceof FormData;
    const headers: Record<string, string> = multipart ? { Authorization: `Bearer ${token}` } : { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const payload = body === undefined ? undefined : multipart ? body : JSON.stringify(body);
    const reply = await app.fetch(new Request(`${ROOT}${path}`, { method, headers, body: payload }));
    return { status: reply.status, body: (await reply.json()) as FakeReply['body'] };
  };
}
