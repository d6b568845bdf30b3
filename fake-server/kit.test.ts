import { describe, expect, it } from 'vitest';
import { API, fake, signInAs } from '../src/test/fakeServer';

async function call(email: string, method: string, path: string, body?: unknown) {
  const token = await signInAs(email);
  const response = await fake.app.fetch(
    new Request(`${API}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: response.status, body: (await response.json()) as { success?: boolean; message?: string; total?: number } };
}

const TARGETS = '/admin/crm/setting/monthly_target';
const target = { employee_id: 201, month: '2024-05', phone_call: 1, visit: 1, sale: 1, sale_in_amount: 10 };

describe('resource module', () => {
  it.each([
    ['reads guarded by the rights pair are refused without "read"', 'settings@corvane.test', 'GET', TARGETS, undefined, 403],
    ['unguarded reads are open to every account', 'guest@corvane.test', 'GET', '/admin/crm/setting/product', undefined, 200],
    ['a search narrows the list', 'admin@corvane.test', 'GET', `${TARGETS}?searchPrm=2024-06`, undefined, 200],
    ['a row already there is refused', 'admin@corvane.test', 'POST', TARGETS, target, 409],
    ['a body that does not parse is refused with its message', 'admin@corvane.test', 'POST', TARGETS, { ...target, month: 'May' }, 422],
    ['an unknown id is not found', 'admin@corvane.test', 'DELETE', `${TARGETS}/99`, undefined, 404],
    ['writes need their right', 'auditor@corvane.test', 'PUT', `${TARGETS}/1`, target, 403],
  ])('%s', async (_what, email, method, path, body, status) => {
    const reply = await call(email, method, path, body);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(status === 200);
    if (path.includes('searchPrm')) expect(reply.body.total).toBe(1);
  });

  it('an update may keep its own unique key, and stamps the change', async () => {
    const reply = await call('admin@corvane.test', 'PUT', `${TARGETS}/1`, { ...target, visit: 7 });
    expect(reply).toMatchObject({ status: 200, body: { success: true, message: 'Monthly target updated successfully', data: { visit: 7, created_at: '2024-05-02T09:00:00.000Z' } } });
  });
});
