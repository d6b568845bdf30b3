import { test as base, expect, type Page } from '@playwright/test';

export const SERVER = `http://127.0.0.1:${process.env.E2E_SERVER_PORT ?? '4311'}`;
export const DEMO_PASSWORD = 'Demo@1234';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  parts?: Array<{ name: string; type?: string; filename?: string; size?: number }>;
  json?: unknown;
}

/** Every test starts on a freshly seeded fake server. */
export const test = base.extend<{ serverRequests: () => Promise<LoggedRequest[]> }>({
  serverRequests: async ({ request }, use) => {
    await request.post(`${SERVER}/__control/reset`);
    await use(async () => (await (await request.get(`${SERVER}/__control/requests`)).json()) as LoggedRequest[]);
  },
});

export { expect };

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `screenshots/${name}.png` });
}
