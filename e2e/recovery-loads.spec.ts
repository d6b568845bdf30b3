// Loads that fail, injected on the way to the fake server: every figure and choice says so and recovers.
import type { Page, Route } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, screenshot, signIn, test } from './fixtures';

/**
 * `refused` gives the app a real reply with status 403 and a JSON body, while `dropped` cuts the
 * connection so that no reply arrives. The app meets them on different paths: a response to read,
 * or a request that fails.
 */
type Fault = 'refused' | 'dropped';

/** Answers the matching GETs with the fault until `heal()`; everything else goes through. */
async function inject(page: Page, pattern: string | RegExp, fault: Fault, only: (url: URL) => boolean = () => true) {
  // Shared by the handler and `heal()`. The route stays registered after healing, but each later
  // request is passed on.
  let healed = false;
  const handler = async (route: Route) => {
    const request = route.request();
    // `only` narrows what the pattern matched and accepts every address by default. Requests other
    // than GET go through, so signing in and saving still work under a broad pattern.
    if (healed || request.method() !== 'GET' || !only(new URL(request.url()))) return route.continue();
    if (fault === 'dropped') return route.abort('connectionreset');
    return route.fulfill({ status: 403, json: { success: false, message: 'Not allowed' } });
  };
  // Affects only requests made from now on, so callers inject before the step that starts the
  // load.
  await page.route(pattern, handler);
  return {
    heal: () => {
      healed = true;
    },
  };
}

const FAULTS: Fault[] = ['refused', 'dropped'];

for (const fault of FAULTS) {
  test(`Home with its reports ${fault}: the failed states offer Retry, the tiles show no 0, and Retry recovers`, async ({
    page,
    serverRequests,
  }) => {
    void serverRequests;
    // Both faults are in place before signing in, because Home asks for its reports as soon as it
    // opens.
    const monthWise = await inject(page, '**/api/v1/admin/crm/lead/month-wise-report**', fault);
    const daily = await inject(page, '**/api/v1/admin/crm/lead/dashboard/daily**', fault);
    await signIn(page);

    const lifetime = page.getByRole('region', { name: 'Lifetime report' });
    const product = lifetime.getByRole('tabpanel', { name: 'Product' });
    await expect(product.getByRole('alert')).toContainText('Could not load');
    // A spinner next to the alert would mean that the tile still claims to be loading after the
    // failure.
    await expect(product.getByRole('progressbar')).toHaveCount(0);
    const today = page.getByRole('region', { name: "Today's Report" });
    await expect(today.getByRole('alert')).toHaveText(/Today's figures could not be loaded\./);
    for (const tile of ['Positive Leads', 'Negative Leads', 'Sold Leads']) {
      const button = page.getByRole('button', { name: new RegExp(`^${tile}`) });
      // A string argument is compared with the whole text, so the label must be followed by the
      // dash alone; a 0 in its place fails.
      await expect(button).toHaveText(`${tile}–`);
    }
    await expectAccessible(page, `Home, reports ${fault}`);
    await screenshot(page, `recovery-home-${fault}`);

    // Healing reloads nothing by itself. Each part of the page has its own Retry, which is why two
    // are pressed below.
    monthWise.heal();
    daily.heal();
    await today.getByRole('button', { name: 'Retry' }).click();
    await expect(today.getByRole('button', { name: /^\d+ Lead$/ })).toBeVisible();
    await product.getByRole('button', { name: 'Retry' }).click();
    await expect(product.getByRole('alert')).toHaveCount(0);
    await expect(product.getByRole('list', { name: 'Product figures' })).toBeVisible();
    // Once loaded, the dash gives way to a count and a share with one decimal, in the form
    // "Positive Leads12 (34.5 %)".
    await expect(page.getByRole('button', { name: /^Positive Leads/ })).toHaveText(/^Positive Leads\d+ \(\d+\.\d %\)$/);
  });
}

test('a refused lead record on "Edit" says the lead could not be loaded', async ({ page, serverRequests }) => {
  void serverRequests;
  await signIn(page);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  const card = page.getByRole('article', { name: 'Lead 1', exact: true });
  // The details are opened before the fault is in place, so the load that follows "Edit" is the
  // one refused.
  await card.getByRole('button', { name: 'Details of lead 1' }).click();
  // the whole lead only, not the lists under the same path
  await inject(page, /\/api\/v1\/admin\/crm\/lead\/\d+$/, 'refused');
  await card.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('The lead could not be loaded.')).toBeVisible();
  // The form must not open without its record, where it could show empty fields as if they were
  // the lead's.
  await expect(page.getByRole('heading', { name: 'Update Lead Form' })).toHaveCount(0);
});

test('a refused product list leaves a notice under the wizard\'s picker, and its Retry fills it', async ({
  page,
  serverRequests,
}) => {
  void serverRequests;
  // The pattern also matches longer paths, such as `/setting/product/leads/by-product/1`. The
  // check on `pathname` keeps the fault to the list itself and ignores any query string.
  const products = await inject(page, '**/api/v1/admin/crm/setting/product**', 'refused', (url) =>
    url.pathname.endsWith('/admin/crm/setting/product'),
  );
  await signIn(page);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await page.getByRole('button', { name: 'Create Lead' }).click();
  await expect(page.getByRole('heading', { name: 'Create Lead Form' })).toBeVisible();
  await page.getByRole('button', { name: 'PRODUCT, SOURCE & ORGANIZATION INFORMATION', exact: true }).click();
  const retry = page.getByRole('button', { name: 'Retry Product' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('The list could not be loaded.')).toBeVisible();
  await expectAccessible(page, 'lead wizard, product list refused');
  await screenshot(page, 'recovery-wizard-products');

  products.heal();
  await retry.click();
  // The notice has to leave before the picker is opened; the option found below then shows that
  // the list was really filled.
  await expect(retry).toHaveCount(0);
  await page.getByRole('combobox', { name: /^Product/ }).click();
  await expect(page.getByRole('option', { name: 'Payroll Cloud (3)', exact: true })).toBeVisible();
});
