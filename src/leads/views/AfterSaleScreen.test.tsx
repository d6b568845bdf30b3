/*
 * Drives the after-sales screen in a rendered app against the fake server, finding elements by
 * role and name. A test opens the screen through one helper, which signs in and clears the request
 * log, then expands cards and fills dialogs through the others. Results are read both from the
 * page and from the logged requests. The groups cover the list, the assignment dialog and the
 * payment dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { convertDateTime } from '../../functions/convertDateTime';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { shownSnacks } from '../../test/snacks';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import { AfterSaleScreen } from './AfterSaleScreen';

type User = ReturnType<typeof userEvent.setup>;
/**
 * Both dialogs post here, so the same filter counts assignments and payments.
 */
const AFTER_SALES = '/admin/crm/lead/assign-after-sales';

/**
 * Resolves once a card is shown. A test that replaces the list's reply must do so before calling
 * this, because the screen asks for the list as it renders.
 */
async function open(email = 'admin@corvane.test') {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  // Cleared after the sign-in and the profile load, so the log holds just what the screen itself
  // causes.
  fake.store.requests.length = 0;
  renderApp(<AfterSaleScreen />);
  await screen.findAllByRole('article');
  return userEvent.setup();
}

const writes = () => fake.store.requests.filter((r) => r.method === 'POST' && r.path === AFTER_SALES);
/**
 * Keeps the query text and the order of sending, so the last entry is the newest list request.
 */
const leadPaths = () => fake.store.requests.filter((r) => r.method === 'GET' && r.path.startsWith('/admin/crm/lead')).map((r) => r.path);

/**
 * The number is the card's place in the list, counted from 1, and not a lead id: the assignment
 * test pairs "Lead 1" with the first entry of the loaded data.
 */
async function expand(user: User, n: number) {
  const card = screen.getByRole('article', { name: `Lead ${n}` });
  await user.click(within(card).getByRole('button', { name: `Details of lead ${n}` }));
  return card;
}

const lines = (card: HTMLElement) => within(card).getAllByRole('paragraph').map((p) => p.textContent ?? '');

/**
 * Takes the first option when none is named. The options are looked up on the whole screen, so a
 * list drawn outside the dialog is found too.
 */
async function choose(user: User, dialog: HTMLElement, field: RegExp, option?: string) {
  await user.click(within(dialog).getByRole('combobox', { name: field }));
  const options = await screen.findAllByRole('option');
  const picked = option === undefined ? options[0] : screen.getByRole('option', { name: option });
  // Read before the click, since the option may leave the page once it is picked.
  const label = picked.textContent ?? '';
  await user.click(picked);
  return label;
}

/** Picks the 20th of the month the picker opens on; returns it as the field shows it. */
async function pickTwentieth(user: User, dialog: HTMLElement, field: RegExp, title: string) {
  // Day 20 exists in every month, so the pick does not depend on when the test runs.
  await user.click(within(dialog).getByRole('textbox', { name: field }));
  const picker = await screen.findByRole('dialog', { name: title });
  await user.click(within(picker).getByRole('gridcell', { name: '20' }));
  await user.click(within(picker).getByRole('button', { name: 'OK' }));
  const now = new Date();
  // Waits for the picker to go, so the caller's next click lands on the dialog beneath it.
  await waitFor(() => expect(picker).not.toBeInTheDocument());
  // Expects the picker to have opened on the current month.
  return convertDateTime(new Date(now.getFullYear(), now.getMonth(), 20), 'yyyy-MM-dd');
}

describe('the after-sales list', () => {
  it('lists the sold leads under the reply’s total and loads the employees with them', async () => {
    const user = await open();
    await screen.findByRole('heading', { name: 'All Sold Lead List (8)' });
    // An exact match: opening the screen sends one lead request, already limited to sold leads.
    expect(leadPaths()).toEqual(['/admin/crm/lead?status=sold']);
    expect(fake.store.requests.some((r) => r.path === '/admin/employee')).toBe(true);
    const card = await expand(user, 1);
    // Compares the text before the first colon, which pins the labels and their order but not the
    // values.
    expect(lines(card).map((l) => l.split(':')[0])).toEqual([
      'Source', 'Company Name', 'Lead Assign Team', 'Location', 'Contact Person', 'Lead Assign to', 'Sale By', 'Reference', 'Sale Amount', 'Paid Amount', 'Due Amount',
    ]);
    // Only the last four are compared, because the card has other buttons before them, such as the
    // one that opens its details.
    expect(within(card).getAllByRole('button').map((b) => b.textContent).slice(-4)).toEqual(['View', 'Lead Assign', 'Instant Pay', 'Lead Tracking']);
  });

  it('offers "Instant Pay" only while something is due and shows "N/A" for a lead without sale record', async () => {
    // Builds the smallest lead a case needs; a null sale stands for a lead without a sale record.
    const lead = (id: number, sale: Record<string, unknown> | null) => ({ id, product_name: 'HR Desk', contact_lead: { status: 'sold' }, lead_assigns_emp: [], lead_sale: sale });
    override(
      http.get(apiPath('/admin/crm/lead'), () =>
        HttpResponse.json({
          success: true,
          total: 4,
          data: [
            lead(1, { sale_amount: '3000', paid_amount: '1499.50', due_amount: '1500.50', sale_by: 201, seller_name: 'Rafiq' }),
            lead(2, { sale_amount: 900, paid_amount: 900, due_amount: 0, seller_name: 'Mitu' }),
            lead(3, null),
            lead(4, { sale_amount: 900, paid_amount: 1000, due_amount: -100, sale_by: 202 }),
          ],
        }),
      ),
    );
    const user = await open();
    const shown = [];
    for (const n of [1, 2, 3, 4]) {
      const card = await expand(user, n);
      shown.push([n, within(card).queryByRole('button', { name: 'Instant Pay' }) !== null]);
    }
    // Lead 1 owes 1500.50, sent as text, and gets the button. Lead 2 owes 0, lead 3 has no sale
    // record and lead 4 has paid 100 too much, so these three do not.
    expect(shown).toEqual([[1, true], [2, false], [3, false], [4, false]]);
    // The loop left the cards expanded, so their details can be read without another click.
    const [first, second, third] = [1, 2, 3].map((n) => screen.getByRole('article', { name: `Lead ${n}` }));
    expect(within(first).getByRole('button', { name: 'Rafiq' })).toBeInTheDocument();
    // without "sale_by" the seller's name is plain text
    expect(within(second).queryByRole('button', { name: 'Mitu' })).toBeNull();
    expect(lines(third).filter((l) => /^(Sale By|Sale Amount|Paid Amount|Due Amount)/.test(l))).toEqual(['Sale By:  N/A', 'Sale Amount:  N/A', 'Paid Amount:  N/A', 'Due Amount:  N/A']);
    // "Lead Tracking" takes the row alone
    expect(within(third).getByRole('button', { name: 'Lead Tracking' }).parentElement?.children).toHaveLength(1);
  });

  it('offers only "View" and "Lead Tracking" without the after-sales write right', async () => {
    const user = await open('auditor@corvane.test');
    const card = await expand(user, 1);
    expect(within(card).getAllByRole('button').map((b) => b.textContent).slice(-2)).toEqual(['View', 'Lead Tracking']);
    // Queried with queryByRole, which gives null for a missing button where getByRole would throw.
    expect(within(card).queryByRole('button', { name: 'Lead Assign' })).toBeNull();
    expect(within(card).queryByRole('button', { name: 'Instant Pay' })).toBeNull();
  });
});

describe('the assignment dialog', () => {
  it('sends nothing while a field is missing, then the chosen values, and reloads the search shown', async () => {
    const user = await open();
    await user.type(screen.getByRole('searchbox', { name: 'Lead' }), 'a');
    // Waits for the searched list, because its request is the one the save must repeat later.
    await waitFor(() => expect(leadPaths().at(-1)).toBe('/admin/crm/lead?searchPrm=a&status=sold'));
    // Read after the search has been sent, as the first card may then be a different lead.
    const leadId = String(getInitialLeadController().leadModel.data?.[0].id);
    await user.click(within(await expand(user, 1)).getByRole('button', { name: 'Lead Assign' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Lead Assign' });
    // Pressed with nothing filled in, so all three messages must appear at once.
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    for (const message of ['Please select a type', 'Please select a employee', 'Please select a date']) expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(writes()).toHaveLength(0);

    await choose(user, dialog, /^Type/, 'Complaint Resolution');
    const employee = await choose(user, dialog, /^Employee/);
    const day = await pickTwentieth(user, dialog, /^Date/, 'Date');
    // Counted before the save, so that slice(listed) below leaves just the requests the save
    // caused.
    const listed = leadPaths().length;
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    // The employee's id is taken from the brackets that end the chosen label: a label ending in
    // "(201)" gives "201". Ids go as text, and a note that was not filled in goes as "".
    expect(writes().map((r) => r.json)).toEqual([
      { type: 'complaint_resolution', assign_to: /\((\d+)\)$/.exec(employee)?.[1], follow_up_date: day, note: '', lead_id: leadId },
    ]);
    expect(shownSnacks()).toContainEqual({ kind: 'success', title: 'Success', message: 'Person Add Successful' });
    // Exactly one reload, and it keeps the search text instead of returning to the full list.
    await waitFor(() => expect(leadPaths().slice(listed)).toEqual(['/admin/crm/lead?searchPrm=a&status=sold']));

    // a new opening, for another lead, starts empty
    await user.click(within(await expand(user, 2)).getByRole('button', { name: 'Lead Assign' }));
    const again = await screen.findByRole('dialog', { name: 'Create Lead Assign' });
    // The dropdowns show their hint as text content, while the date is an input and is checked by
    // its value.
    expect(within(again).getByRole('combobox', { name: /^Type/ })).toHaveTextContent('Select Type');
    expect(within(again).getByRole('combobox', { name: /^Employee/ })).toHaveTextContent('Select Employee');
    expect(within(again).getByRole('textbox', { name: /^Date/ })).toHaveValue('');
  });
});

describe('the payment dialog', () => {
  // Fills everything but the amount, so that in the tests below only the amount decides whether a
  // payment is sent.
  async function openPayment(user: User) {
    await user.click(within(await expand(user, 1)).getByRole('button', { name: 'Instant Pay' }));
    const dialog = await screen.findByRole('dialog', { name: 'Create Lead Payment' });
    await choose(user, dialog, /^Employee/);
    await pickTwentieth(user, dialog, /^Collection Date/, 'Collection Date');
    return dialog;
  }

  it('shows the lead’s figures and refuses an amount that is no whole number above 0', async () => {
    const user = await open();
    const dialog = await openPayment(user);
    // The figures agree with each other: 80000 less 20000 paid leaves 60000 due. The pattern
    // allows for a space between them or none.
    expect(dialog).toHaveTextContent(/Sale Amount: 80000 ?Paid Amount: 20000 ?Due Amount: 60000/);
    // 1500.50 is above 0 but not whole; 0 is whole but not above 0. Each breaks one half of the
    // rule.
    for (const amount of ['1500.50', '0']) {
      // Without clearing, the second amount would be typed onto the end of the first.
      await user.clear(within(dialog).getByRole('textbox', { name: /^Amount/ }));
      await user.type(within(dialog).getByRole('textbox', { name: /^Amount/ }), amount);
      await user.click(within(dialog).getByRole('button', { name: 'Create' }));
      expect(within(dialog).getByText('Please select a amount')).toBeInTheDocument();
    }
    expect(writes()).toHaveLength(0);
  });

  it('keeps the dialog and its amount after the server’s refusal, showing its message under an empty title', async () => {
    const user = await open();
    const dialog = await openPayment(user);
    // One more than the 60000 due: a valid whole number for the dialog, so the request goes out
    // and the refusal comes from the server.
    await user.type(within(dialog).getByRole('textbox', { name: /^Amount/ }), '60001');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(shownSnacks()).toContainEqual({ kind: 'wrong', title: '', message: 'The paying amount may not be more than the due amount (60000).' }));
    expect(dialog).toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: /^Amount/ })).toHaveValue('60001');
    // The button must be usable again, so the amount can be corrected and sent once more.
    expect(within(dialog).getByRole('button', { name: 'Create' })).toBeEnabled();
  });

  it('tells of an accepted payment whose reply has no message', async () => {
    // Success arrives as the text "true" and without a message, so the text expected below has to
    // come from the app itself.
    override(http.post(apiPath(AFTER_SALES), () => HttpResponse.json({ success: 'true' })));
    const user = await open();
    const dialog = await openPayment(user);
    await user.type(within(dialog).getByRole('textbox', { name: /^Amount/ }), '500');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
    expect(shownSnacks()).toContainEqual({ kind: 'success', title: 'Success', message: 'Person Add Successful' });
  });
});
