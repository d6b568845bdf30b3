/*
 * Drives the four-step lead wizard for new and existing leads and compares the JSON body that
 * reached the server with what was entered. pick, step and next do the form work and wait for
 * lists and steps to stop moving, so that the next tap meets a steady page. editRow finds a seeded
 * lead by search and opens it for editing; totals, row numbers and ids come from the seed. One
 * test deletes a product behind the page's back to have the save refused.
 */
import type { Page } from '@playwright/test';
import { Store } from '../fake-server/store';
import { findLead } from '../fake-server/tables/leads';
import { expectAccessible } from './axe';
import { DEMO_PASSWORD, expect, SERVER, screenshot, signIn, test, type LoggedRequest } from './fixtures';

const LEADS = '/admin/crm/lead';

async function openInitialLeads(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('button', { name: 'Leads', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Initial Lead List (30)' })).toBeVisible();
}

/**
 * The name is matched from its start, so "Type" finds neither "Organization Type" nor "Sale Type".
 * field goes into the pattern unescaped and must be free of pattern signs; nth chooses among
 * selects whose names begin alike.
 */
async function pick(page: Page, field: string, option: string, nth = 0): Promise<void> {
  await page.getByRole('combobox', { name: new RegExp(`^${field}`) }).nth(nth).click();
  const search = page.getByRole('textbox', { name: 'Search' });
  // isVisible answers at once without waiting, so a dropdown without a search field goes straight
  // on. Four letters narrow the list: "Payroll Cloud (3)" is searched as "Payr", and a shorter
  // text is used whole.
  if (await search.isVisible()) await search.fill(option.slice(0, 4));
  await page.getByRole('option', { name: option, exact: true }).click();
  // The list must be gone before the caller goes on; otherwise its options could still be there
  // for the next pick.
  await expect(page.getByRole('option')).toHaveCount(0);
}

const TITLES = ['LOCATION INFORMATION', 'PRODUCT, SOURCE & ORGANIZATION INFORMATION', 'CONTACT INFORMATION', 'CONTACT LEAD INFORMATION'];

/** Waits until the steps have stopped opening and closing (one open, the others hidden). */
async function settled(page: Page): Promise<void> {
  // An open Collapse carries "entered" and a closed one "hidden", so one with neither is still
  // moving. The child selectors keep to the steps' own Collapse and leave out others nested
  // inside.
  await expect(page.locator('.MuiStepContent-root > .MuiCollapse-root:not(.MuiCollapse-entered):not(.MuiCollapse-hidden)')).toHaveCount(0);
}

/**
 * Jumps to a step by its title without going through the ones between, whereas next uses the
 * button that checks the fields first.
 */
async function step(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await settled(page);
}

/** "Next" under step `index` (0 to 2). */
async function next(page: Page, index: number): Promise<void> {
  await page.getByRole('group', { name: `${TITLES[index]} controls` }).getByRole('button', { name: 'Next' }).click();
  await settled(page);
}

/**
 * Covers the POST to the bare path as well as a PUT to /admin/crm/lead/15; a DELETE under
 * /admin/crm/setting is outside.
 */
function writes(all: LoggedRequest[], method: string): LoggedRequest[] {
  return all.filter((r) => r.method === method && r.path.startsWith(LEADS));
}

test('a new lead through the four steps is posted as built and shows in the list', async ({ page, serverRequests }) => {
  await openInitialLeads(page);
  await page.getByRole('button', { name: 'Create Lead' }).click();
  await expect(page.getByRole('heading', { name: 'Create Lead Form' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await pick(page, 'Country', 'Bangladesh');
  await pick(page, 'City', 'Dhaka');
  // Of the three choices the posted body holds just this one, as area_id.
  await pick(page, 'Area', 'Gulshan');
  await screenshot(page, 'leads-wizard-step1');
  await next(page, 0);

  // Pressed with nothing chosen, so it must be refused with a message. next does not check that
  // the step changed, which allows this use.
  await next(page, 1);
  await expect(page.getByText('Please select a Product')).toBeVisible();
  // The number in brackets is the id expected in the body: product_id 3 here, then source_id 3 and
  // org_type_id 4.
  await pick(page, 'Product', 'Payroll Cloud (3)');
  await pick(page, 'Source', 'Referral (3)');
  await pick(page, 'Organization Type', 'NGO (4)');
  await page.getByRole('textbox', { name: 'Organization Name' }).fill('Zenith Works');
  await screenshot(page, 'leads-wizard-step2');
  await next(page, 1);

  await page.getByRole('textbox', { name: /^Contact Person Name/ }).fill('Mina Das');
  await page.getByRole('textbox', { name: /^Contact Person Phone Number/ }).fill('01812345678');
  await screenshot(page, 'leads-wizard-step3');
  await next(page, 2);

  await pick(page, 'Type', 'Person');
  await page.getByRole('button', { name: 'Select Assign Lead' }).click();
  const dialog = page.getByRole('dialog', { name: 'Assign Lead' });
  // Ticked 204 before 201; the body must keep that order, not sort it.
  await dialog.getByRole('checkbox', { name: 'Shirin Akter (204)' }).check();
  await dialog.getByRole('checkbox', { name: 'Abdul Karim (201)' }).check();
  await screenshot(page, 'leads-wizard-assign-dialog');
  await expectAccessible(page, 'Assign Lead');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await pick(page, 'Lead Status', 'Positive Lead');
  await pick(page, 'Lead Follow Up', 'No');
  await pick(page, 'Phone Call', "Didn't call");
  await page.getByRole('textbox', { name: 'Lead Description' }).fill('Met at the fair');
  await screenshot(page, 'leads-wizard-step4');
  // Read before saving, as the wizard closes then. Taking the date from the page spares the test
  // from working out the default.
  const followUp = await page.getByRole('button', { name: /^Lead Followup Date: / }).getAttribute('aria-label');

  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Lead created successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create Lead Form' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Initial Lead List (31)' })).toBeVisible();

  const posted = writes(await serverRequests(), 'POST');
  expect(posted).toHaveLength(1);
  // Comparing as text checks the order of the keys too, which toEqual ignores, so the lines of
  // this literal must not be rearranged. area_id is expected as a string, the other ids as
  // numbers, and the answers "No" and "Didn't call" as 0.
  expect(JSON.stringify(posted[0].json)).toBe(
    JSON.stringify({
      lead: { area_id: '2', source_id: 3, org_type_id: 4, contact_person: 'Mina Das', org_name: 'Zenith Works', contact_number: '01812345678', product_id: 3, status: 'positive_lead' },
      contact_lead: {
        description: 'Met at the fair',
        remove_assign_lead: [],
        assign_lead: [204, 201],
        phone_call: 0,
        follow_up: 0,
        follow_up_date: followUp?.replace('Lead Followup Date: ', ''),
      },
    }),
  );
  await page.getByRole('button', { name: 'Details of lead 1', exact: true }).click();
  await expect(page.getByRole('article', { name: 'Lead 1', exact: true }).getByText('Company Name:  Zenith Works')).toBeVisible();
});

test('a tapped last step validates on "Create", and a refused save keeps the wizard and its entries', async ({ page, request, serverRequests }) => {
  await openInitialLeads(page);
  await page.getByRole('button', { name: 'Create Lead' }).click();
  await step(page, 'CONTACT LEAD INFORMATION');
  // Nothing is filled in yet, so this must lead back to the second step and its messages. Location
  // is left empty throughout and the later save is still sent, so that step has no required
  // choice.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Please select a Product')).toBeVisible();
  await expect(page.getByText('Please select a Source')).toBeVisible();
  await expect(page.getByText('Please select an Organization')).toBeVisible();
  await screenshot(page, 'leads-wizard-step2-messages');
  await expectAccessible(page, 'wizard with its messages');
  await page.getByRole('combobox', { name: /^Product/ }).click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeVisible();
  await expectAccessible(page, 'searchable dropdown');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('option')).toHaveCount(0);
  expect(writes(await serverRequests(), 'POST')).toHaveLength(0);

  await pick(page, 'Product', 'HR Desk (4)');
  await pick(page, 'Source', 'Website (2)');
  await pick(page, 'Organization Type', 'Retail (1)');
  await next(page, 1);
  await page.getByRole('textbox', { name: /^Contact Person Phone Number/ }).fill('01812345678');
  await next(page, 2);
  await pick(page, 'Type', 'Person');
  await page.getByRole('button', { name: 'Select Assign Lead' }).click();
  await page.getByRole('dialog', { name: 'Assign Lead' }).getByRole('checkbox', { name: 'Abdul Karim (201)' }).check();
  await page.getByRole('dialog', { name: 'Assign Lead' }).getByRole('button', { name: 'OK' }).click();
  await pick(page, 'Lead Status', 'Sold');
  await pick(page, 'Phone Call', 'Call');
  await page.getByRole('textbox', { name: /^Call Note/ }).fill('rang twice');
  await expect(page.getByRole('heading', { name: 'EXTRA LEAD INFORMATION' })).toBeVisible();
  // "Sold" adds seller and amount as required fields, so the form is refused again, still without
  // a request.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(page.getByText('Please Select Seller')).toBeVisible();
  await expect(page.getByText('Please enter amount')).toBeVisible();
  await screenshot(page, 'leads-wizard-sale-section');
  await pick(page, 'Sale by', 'Ayesha Siddiqua (202)');
  await page.getByRole('textbox', { name: /^Sale Amount/ }).fill('5000');
  await pick(page, 'Sale Type', 'Yearly');

  // the product goes away on the server before the save
  const login = await request.post(`${SERVER}/api/v1/auth/admin/login`, { data: { email: 'admin@corvane.test', password: DEMO_PASSWORD } });
  const token = ((await login.json()) as { token: string }).token;
  // Product 4 is the HR Desk picked above. The page knows nothing of the deletion, so its own
  // checks pass and the refusal has to come from the server.
  await request.delete(`${SERVER}/api/v1/admin/crm/setting/product/4`, { headers: { Authorization: `Bearer ${token}` } });
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  // The server's wording, unlike the form's "Please select a Product", shows where the refusal
  // came from.
  await expect(page.getByText('The product field is required.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Create Lead Form' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Busy' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: /^Call Note/ })).toHaveValue('rang twice');
  await expect(page.getByRole('textbox', { name: /^Sale Amount/ })).toHaveValue('5000');
  const posted = writes(await serverRequests(), 'POST');
  // Three taps on "Create", one request: the first two ended in the form's own checks.
  expect(posted).toHaveLength(1);
  // The amount typed as text arrives as a number, "Yearly" in lower case, and the paid amount, not
  // filled in here, as 0.
  expect((posted[0].json as { contact_lead: Record<string, unknown> }).contact_lead).toMatchObject({ sale_amount: 5000, sale_by: 202, sale_type: 'yearly', paid_amount: 0, call_note: 'rang twice' });
});

async function editRow(page: Page, search: string, row: number, total: number): Promise<void> {
  await page.getByRole('searchbox', { name: 'Lead' }).fill(search);
  // Waits for the number of hits after the search; the full list has a "Lead 2" as well, and the
  // wrong row might be opened.
  await expect(page.getByRole('heading', { name: `Initial Lead List (${total})` })).toBeVisible();
  const card = page.getByRole('article', { name: `Lead ${row}`, exact: true });
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: `Details of lead ${row}` }).click();
  await card.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Update Lead Form' })).toBeVisible();
}

test('an edit keeping one of two assignees puts the body and the row shows one assignee', async ({ page, serverRequests }) => {
  await openInitialLeads(page);
  // lead 15: Bengal Agro, a positive person lead of employees 220 and 201
  await editRow(page, 'Bengal', 2, 3);
  await expect(page.getByRole('combobox', { name: /^Area/ })).toHaveText(/Agrabad/);
  await screenshot(page, 'leads-wizard-edit-step1');
  await step(page, 'PRODUCT, SOURCE & ORGANIZATION INFORMATION');
  await expect(page.getByRole('combobox', { name: /^Product/ })).toHaveText(/HR Desk \(4\)/);
  await screenshot(page, 'leads-wizard-edit-step2');
  await step(page, 'CONTACT LEAD INFORMATION');
  await expect(page.getByRole('combobox', { name: /^Type/ })).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: /^Lead Status/ })).toHaveText(/Positive Lead/);
  await screenshot(page, 'leads-wizard-edit-step4');
  await page.getByRole('button', { name: 'Select Assign Lead' }).click();
  const dialog = page.getByRole('dialog', { name: 'Assign Lead' });
  await dialog.getByRole('checkbox', { name: 'Sharmin Nahar (220)' }).uncheck();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Lead updated successfully')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Update Lead Form' })).toHaveCount(0);

  const put = writes(await serverRequests(), 'PUT');
  expect(put.map((r) => r.path)).toEqual([`${LEADS}/15`]);
  const body = put[0].json as { lead: Record<string, unknown>; contact_lead: Record<string, unknown> };
  expect(Object.keys(body)).toEqual(['lead', 'contact_lead']);
  // Object.keys gives the keys in the order they were sent, so this fixes order as well as
  // presence. Unlike in a new lead, status is not here but first in contact_lead.
  expect(Object.keys(body.lead)).toEqual(['area_id', 'source_id', 'org_type_id', 'contact_person', 'org_name', 'org_address', 'contact_email', 'contact_number', 'additional_contact_number', 'product_id', 'reference']);
  // the untouched source goes back as seeded
  const seededSource = findLead(new Store(), 15)?.source_id;
  // Guards the comparison below: if lead 15 were not in the store, the optional chaining would
  // quietly give undefined as the expected value.
  expect(seededSource).toBeDefined();
  expect(body.lead).toMatchObject({ area_id: '4', product_id: 4, source_id: seededSource, org_type_id: 2, org_name: 'Bengal Agro Ltd.', reference: '' });
  expect(Object.keys(body.contact_lead)[0]).toBe('status');
  expect(body.contact_lead).toMatchObject({ status: 'positive_lead', assign_lead: [201], follow_up: 1 });
  // Those who stay go into assign_lead, and the one taken off is reported here; the entry's value
  // is not compared.
  expect((body.contact_lead.remove_assign_lead as number[]).length).toBe(1);
  // the list repeats its latest request (the search stays)
  // the row was open when "Edit" was tapped and stays open
  const card = page.getByRole('article', { name: 'Lead 2', exact: true });
  // A string in toHaveText must match the whole text, so a second name would fail; runs of spaces
  // count as one.
  await expect(card.getByRole('paragraph').filter({ hasText: /^Lead Assign to:/ })).toHaveText('Lead Assign to:  Abdul Karim');
});

test('a sold lead updated without touching the sale re-sends its seller and "yearly"; a new lead then starts empty', async ({ page, serverRequests }) => {
  await openInitialLeads(page);
  // lead 2: Abedin Textiles, sold by employee 202 yearly, a team lead of South Sales
  await editRow(page, 'Abedin', 3, 3);
  await step(page, 'CONTACT LEAD INFORMATION');
  await expect(page.getByRole('heading', { name: 'EXTRA LEAD INFORMATION' })).toBeVisible();
  await expect(page.getByRole('list', { name: 'Assign Lead: chosen' }).getByRole('listitem')).toHaveText(['Ayesha Siddiqua (202)']);
  await screenshot(page, 'leads-wizard-edit-sale');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Lead updated successfully')).toBeVisible();
  const put = writes(await serverRequests(), 'PUT');
  expect(put.map((r) => r.path)).toEqual([`${LEADS}/2`]);
  // The loaded values must go back unchanged: seller as id, type in lower case, and nobody in
  // remove_assign_lead.
  expect((put[0].json as { contact_lead: Record<string, unknown> }).contact_lead).toMatchObject({ status: 'sold', sale_by: 202, sale_type: 'yearly', sale_amount: 150000, paid_amount: 150000, remove_assign_lead: [], assign_lead: [202] });

  // Opened in the same session right after an edit, so anything kept from lead 2 would show up in
  // the selects checked below.
  await page.getByRole('button', { name: 'Create Lead' }).click();
  await expect(page.getByRole('heading', { name: 'Create Lead Form' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: /^Country/ })).toHaveText(/Select Country/);
  await step(page, 'PRODUCT, SOURCE & ORGANIZATION INFORMATION');
  await expect(page.getByRole('combobox', { name: /^Product/ })).toHaveText(/Select a Product/);
  await step(page, 'CONTACT LEAD INFORMATION');
  await expect(page.getByRole('combobox', { name: /^Lead Status/ })).toHaveText(/Select Lead Status/);
  await expect(page.getByRole('list', { name: 'Assign Lead: chosen' })).toHaveCount(0);
});
