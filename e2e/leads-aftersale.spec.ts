/*
 * Covers the After Sales tab of the leads: its list and search, assigning an employee, taking
 * payments and the auditor's reduced set of buttons. The tests read the expected values through
 * the API, act through the page, then check both the cards and the writes in the server's log.
 * Most steps share one pattern: note the log's length as a mark, act, and look only at what was
 * logged after the mark.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DEMO_PASSWORD, expect, SERVER, screenshot, settled, signIn, test, type LoggedRequest } from './fixtures';

const LEADS = '/admin/crm/lead';
const AFTER_SALES = '/admin/crm/lead/assign-after-sales';

interface SoldRow {
  id: number;
  contact_number: string;
  /**
   * Null when the lead has no sale record; the payment test passes such rows over.
   */
  lead_sale: { due_amount: number } | null;
}

/**
 * Signs in once as the admin and returns two calls that share the token. The first gives the
 * parsed list, the second the bare response, so its caller has to check whether the payment was
 * accepted.
 */
async function api(request: APIRequestContext) {
  const login = await request.post(`${SERVER}/api/v1/auth/admin/login`, { data: { email: 'admin@corvane.test', password: DEMO_PASSWORD } });
  const headers = { Authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
  return {
    sold: async () => (await (await request.get(`${SERVER}/api/v1${LEADS}?status=sold`, { headers })).json()) as { total: number; data: SoldRow[] },
    pay: (leadId: number, amount: number) =>
      request.post(`${SERVER}/api/v1${AFTER_SALES}`, {
        headers,
        data: { lead_id: String(leadId), type: 'admin_payment', assign_to: '201', paying_amount: amount, payment_collection_date: '2026-01-05' },
      }),
  };
}

/**
 * Without an email the undefined value makes signIn fall back to its default, the admin account.
 * It returns once the first row is visible, so callers can unfold rows at once.
 */
async function openAfterSales(page: Page, email?: string): Promise<void> {
  await signIn(page, email);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await page.getByRole('tab', { name: 'After Sales', exact: true }).click();
  await expect(page.getByRole('article', { name: 'Lead 1', exact: true })).toBeVisible();
}

/**
 * Unfolds the nth card and returns it. The class waited for is set when the unfolding has ended,
 * so buttons inside no longer move when a caller clicks them.
 */
async function expand(page: Page, n: number): Promise<Locator> {
  const card = page.getByRole('article', { name: `Lead ${n}`, exact: true });
  await card.getByRole('button', { name: `Details of lead ${n}` }).click();
  await expect(card.locator('.MuiCollapse-entered')).toHaveCount(1);
  return card;
}

/**
 * Returns the id from the brackets that end the option's label, so "Some Name (201)" gives "201".
 * A label without such an ending gives an empty string.
 */
async function chooseFirstEmployee(page: Page, dialog: Locator): Promise<string> {
  await dialog.getByRole('combobox', { name: /^Employee/ }).click();
  // Looked up on the page and not in the dialog, because the list of options is drawn outside it.
  const option = page.getByRole('option').first();
  const label = (await option.textContent()) ?? '';
  await option.click();
  return /\((\d+)\)$/.exec(label)?.[1] ?? '';
}

/** Picks the 20th of this month in the date field's picker; returns it as "yyyy-MM-dd". */
async function pickTwentieth(page: Page, dialog: Locator, field: string): Promise<string> {
  // Only the start of the name is matched, so a label with something after the field's name is
  // found too.
  await dialog.getByRole('textbox', { name: new RegExp(`^${field}`) }).click();
  const picker = page.getByRole('dialog', { name: field, exact: true });
  // Every month has a 20th, so the choice works whenever the test runs.
  await picker.getByRole('gridcell', { name: '20', exact: true }).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  // The picker is a dialog of its own; it has to be gone before the form beneath is used again.
  await expect(picker).toHaveCount(0);
  const now = new Date();
  // Months count from 0, hence the 1 added: January becomes "01".
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-20`;
}

/**
 * Counts the attempts that were logged, whether or not the server accepted them.
 */
const writes = (all: LoggedRequest[], from = 0) => all.slice(from).filter((r) => r.method === 'POST' && r.path === AFTER_SALES);
/**
 * Keeps the order of arrival. The question mark limits the lead paths to the list with a query,
 * leaving out paths below it.
 */
const reads = (all: LoggedRequest[], from = 0) =>
  all.slice(from).filter((r) => r.method === 'GET' && (r.path === '/admin/employee' || r.path.startsWith(`${LEADS}?`))).map((r) => r.path);

test('the after-sales list counts the sold leads, searches with the employees and shows "N/A" without a sale record', async ({ page, serverRequests, request }) => {
  // Fetched outside the page, so the route set up below does not touch these rows.
  const { total, data } = await (await api(request)).sold();
  // the second row arrives without its sale record
  await page.route(`**/api/v1${LEADS}?status=sold`, async (route) => {
    // The real reply is fetched and only one field of it changed. The search further down has a
    // different query, so it goes past this route.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Array<Record<string, unknown>> };
    body.data[1].lead_sale = null;
    await route.fulfill({ response: reply, json: body });
  });
  await openAfterSales(page);
  await expect(page.getByRole('heading', { name: `All Sold Lead List (${total})`, exact: true })).toBeVisible();
  // The reply holds every sold lead, so the total in the heading is also the number of rows.
  expect(data.length).toBe(total);

  const first = await expand(page, 1);
  await expect(first.getByRole('button', { name: 'Lead Assign' })).toBeVisible();
  await expect(first.getByText(/^Sale Amount:/)).toBeVisible();
  await settled(page);
  await screenshot(page, 'leads-aftersale-row');
  await expectAccessible(page, 'after-sales row, open');
  const second = await expand(page, 2);
  for (const label of ['Sale By', 'Sale Amount', 'Paid Amount', 'Due Amount']) await expect(second.getByText(`${label}:  N/A`, { exact: true })).toBeVisible();
  // With no sale record there is no due amount to pay, so the button is left out.
  await expect(second.getByRole('button', { name: 'Instant Pay' })).toHaveCount(0);
  await page.setViewportSize({ width: 360, height: 800 });
  // A wider document would mean that the open rows make the page scroll sideways at this width.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);

  const mark = (await serverRequests()).length;
  // Typed key by key, yet the log may hold just one pair of requests, for the full text; a request
  // for "a" or "ab" would break the equality.
  await page.getByRole('searchbox', { name: 'Lead' }).pressSequentially('abc');
  await expect.poll(async () => reads(await serverRequests(), mark)).toEqual(['/admin/employee', `${LEADS}?searchPrm=abc&status=sold`]);
});

test('an assignment sends the chosen values, closes and reloads; the next opening starts empty', async ({ page, serverRequests, request }) => {
  const { data } = await (await api(request)).sold();
  await openAfterSales(page);
  await (await expand(page, 1)).getByRole('button', { name: 'Lead Assign' }).click();
  const dialog = page.getByRole('dialog', { name: 'Create Lead Assign' });
  await dialog.getByRole('combobox', { name: /^Type/ }).click();
  await page.getByRole('option', { name: 'Complaint Resolution', exact: true }).click();
  const employee = await chooseFirstEmployee(page, dialog);
  const day = await pickTwentieth(page, dialog, 'Date');
  await settled(page);
  await screenshot(page, 'leads-aftersale-assign');
  await expectAccessible(page, 'Create Lead Assign');

  // Taken after the form is filled in, so loads made while opening the tab or the dialog are not
  // mistaken for the reload.
  const mark = (await serverRequests()).length;
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('Person Add Successful')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect.poll(async () => reads(await serverRequests(), mark)).toContain(`${LEADS}?status=sold`);
  const sent = writes(await serverRequests(), mark);
  // Comparing the JSON text checks the order of the keys as well as their values, and the list of
  // one shows that nothing was sent twice. An untouched note goes out as an empty string.
  expect(sent.map((r) => JSON.stringify(r.json))).toEqual([
    JSON.stringify({ type: 'complaint_resolution', assign_to: employee, follow_up_date: day, note: '', lead_id: String(data[0].id) }),
  ]);

  // The locator is resolved afresh at each use, so it now stands for the newly opened dialog.
  await (await expand(page, 2)).getByRole('button', { name: 'Lead Assign' }).click();
  await expect(dialog.getByRole('combobox', { name: /^Type/ })).toHaveText('Select Type');
  await expect(dialog.getByRole('combobox', { name: /^Employee/ })).toHaveText('Select Employee');
  await expect(dialog.getByRole('textbox', { name: /^Date/ })).toHaveValue('');
});

test('payments lower the due amount until "Instant Pay" goes; a refusal keeps the dialog, a double tap sends once', async ({ page, serverRequests, request }) => {
  const server = await api(request);
  // Rows without a sale count as 0 and drop out. Being strictly above 1500 keeps the preparing
  // payment positive: a due of 4000 is paid down by 2500.
  const target = (await server.sold()).data.find((r) => (r.lead_sale?.due_amount ?? 0) > 1500);
  if (!target?.lead_sale) throw new Error('no sold lead with something due');
  // bring its due down to 1500
  expect((await server.pay(target.id, target.lead_sale.due_amount - 1500)).ok()).toBe(true);
  await openAfterSales(page);
  // Narrows the list to the prepared lead, which is why it can be unfolded as the first card.
  await page.getByRole('searchbox', { name: 'Lead' }).fill(target.contact_number);
  await expect(page.getByRole('article')).toHaveCount(1);
  const card = await expand(page, 1);
  await expect(card.getByText('Due Amount:  1500', { exact: true })).toBeVisible();

  const dialog = page.getByRole('dialog', { name: 'Create Lead Payment' });
  const amount = dialog.getByRole('textbox', { name: /^Amount/ });
  await card.getByRole('button', { name: 'Instant Pay' }).click();
  await chooseFirstEmployee(page, dialog);
  await pickTwentieth(page, dialog, 'Collection Date');
  // One more than the 1500 due, the smallest whole amount that has to be refused.
  await amount.fill('1501');
  await settled(page);
  await screenshot(page, 'leads-aftersale-payment');
  let mark = (await serverRequests()).length;
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(page.getByText('The paying amount may not be more than the due amount (1500).')).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(amount).toHaveValue('1501');
  // The refused payment did reach the server, once.
  expect(writes(await serverRequests(), mark)).toHaveLength(1);

  await amount.fill('500');
  mark = (await serverRequests()).length;
  await dialog.getByRole('button', { name: 'Create' }).click();
  await expect(dialog).toHaveCount(0);
  // Only the accepted payment lies after the new mark; the refused one is before it.
  const [payment] = writes(await serverRequests(), mark);
  expect(Object.keys(payment.json as object)).toEqual(['lead_id', 'type', 'assign_to', 'paying_amount', 'payment_collection_date']);
  // The lead's id travels as a string but the amount as a number, and toMatchObject would not take
  // "500" for 500.
  expect(payment.json).toMatchObject({ lead_id: String(target.id), type: 'admin_payment', paying_amount: 500 });
  // 1500 less the 500 just paid; the refused 1501 has changed nothing.
  await expect(card.getByText('Due Amount:  1000', { exact: true })).toBeVisible();

  await card.getByRole('button', { name: 'Instant Pay' }).click();
  await chooseFirstEmployee(page, dialog);
  await pickTwentieth(page, dialog, 'Collection Date');
  // Pays exactly what is left, so the due amount reaches 0 and the button must go.
  await amount.fill('1000');
  mark = (await serverRequests()).length;
  await dialog.getByRole('button', { name: 'Create' }).dblclick();
  await expect(dialog).toHaveCount(0);
  await expect(card.getByText('Due Amount:  0', { exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Instant Pay' })).toHaveCount(0);
  // Read after the dialog has closed and the card shows 0, so the payment has been handled by the
  // time the writes are counted.
  expect(writes(await serverRequests(), mark)).toHaveLength(1);
});

test('the auditor sees only "View" and "Lead Tracking"', async ({ page }) => {
  await openAfterSales(page, 'auditor@corvane.test');
  const card = await expand(page, 1);
  await expect(card.getByRole('button', { name: 'View', exact: true })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Lead Tracking' })).toBeVisible();
  // The two buttons checked before show that the card is open; without them a count of zero would
  // prove little.
  await expect(card.getByRole('button', { name: /^(Lead Assign|Instant Pay)$/ })).toHaveCount(0);
});
