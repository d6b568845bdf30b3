import { http, HttpResponse, passthrough, type HttpHandler } from 'msw';
import { setupServer } from 'msw/node';
import { createApp } from '../../fake-server/app';
import { DEMO_PASSWORD } from '../../fake-server/store';
import { preferences, PrefKeys } from '../core/platform/preferences';

export const FAKE_ROOT = 'http://fake.test';
export const API = `${FAKE_ROOT}/api/v1`;

/** The fake server, in process. */
export const fake = createApp();

const toFake = http.all(`${FAKE_ROOT}/*`, async ({ request }) => {
  const reply = await fake.app.fetch(request);
  return reply;
});

export const server = setupServer(toFake);
void passthrough;

/** Replaces one endpoint for the current test (`path` under the API root, e.g. "/admin/user"). */
export function override(handler: HttpHandler): void {
  server.use(handler);
}

export function apiPath(path: string): string {
  return `${API}${path}`;
}

/** Signs in through the fake server and stores the token as the app would. */
export async function signInAs(email = 'admin@corvane.test'): Promise<string> {
  const reply = await fake.app.fetch(
    new Request(`${API}/auth/admin/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: DEMO_PASSWORD }),
    }),
  );
  const body = (await reply.json()) as { token?: string };
  const token = body.token ?? '';
  preferences().setString(PrefKeys.token, token);
  return token;
}

export { http, HttpResponse };

/** One JSON request straight to the in-process fake server, with a bearer token. */
export async function callFake<B = Record<string, unknown>>(token: string, method: string, path: string, body?: unknown): Promise<{ status: number; body: B }> {
  const response = await fake.app.fetch(
    new Request(`${API}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as B };
}
