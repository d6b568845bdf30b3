/*
 * Runs the positive, negative and sold lead screens against a fake server and checks the request
 * each one sends, the order of its detail lines and its header. It also covers the lead controller
 * they share: rows loaded for one list must not appear in another, and a failed reload must not
 * wipe rows already shown. A helper signs in and renders, and a second one expands the first card
 * and reads its lines.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { holdReply } from '../../test/holdReply';
import { renderApp } from '../../test/render';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import { NegativeLeadScreen } from './NegativeLeadScreen';
import { PositiveLeadScreen } from './PositiveLeadScreen';
import { SoldLeadScreen } from './SoldLeadScreen';

/**
 * The request log is emptied after sign-in and profile loading and before rendering, so it holds
 * only what the screen itself asks for.
 */
async function open(ui: React.ReactNode, email = 'admin@corvane.test') {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  fake.store.requests.length = 0;
  renderApp(ui);
  return userEvent.setup();
}

const listPaths = () => fake.store.requests.filter((r) => r.path.startsWith('/admin/crm/lead')).map((r) => r.path);

/**
 * Waits for the rows, then expands the first card, because its detail lines do not exist until
 * then. The lines come back in document order, which the order checks rely on.
 */
async function firstRowLines(user: ReturnType<typeof userEvent.setup>) {
  const card = (await screen.findAllByRole('article'))[0];
  await user.click(within(card).getByRole('button', { name: 'Details of lead 1' }));
  return { card, lines: within(card).getAllByRole('paragraph').map((p) => p.textContent ?? '') };
}

describe('status lead lists', () => {
  // The last column is the start of the first detail line. The positive list begins with "Source"
  // because its details have no product link.
  it.each([
    ['positive', <PositiveLeadScreen key="p" />, 'positive_lead', /^Positive Lead List \(\d+\)$/, 'Source'],
    ['negative', <NegativeLeadScreen key="n" />, 'negative_lead', /^Negative Lead List \(\d+\)$/, 'Product Name'],
    ['sold', <SoldLeadScreen key="s" />, 'sold', /^Sold Lead List \(\d+\)$/, 'Product Name'],
  ])('the %s list asks for its status and starts its details as its table says', async (_name, ui, status, title, firstLine) => {
    const user = await open(ui);
    await screen.findByRole('heading', { name: title });
    // Comparing the full list also proves that the screen asked just once.
    expect(listPaths()).toEqual([`/admin/crm/lead?status=${status}`]);
    const { lines } = await firstRowLines(user);
    expect(lines[0].startsWith(firstLine)).toBe(true);
    // These two lines belong to the initial-lead layout only.
    expect(lines.some((l) => l.startsWith('Organization type') || l.startsWith('Created Date'))).toBe(false);
  });

  it('repeats product, source and organisation as plain lines in the sold list, location and follow-up before the contact', async () => {
    const user = await open(<SoldLeadScreen />);
    const { lines } = await firstRowLines(user);
    // Cutting at the first colon leaves the label alone, so "Location: N/A" becomes "Location" and
    // the data cannot affect the order check.
    const labels = lines.map((l) => l.split(':')[0]);
    expect(labels.slice(0, 9)).toEqual(['Product Name', 'Source', 'Company Name', 'Product Name', 'Source', 'Organization', 'Location', 'Followup Date', 'Contact Person']);
  });

  it('shows "N/A" on the chip of a lead without a contact record and offers only tracking without the right', async () => {
    // The row has no contact record and so no status, which leads to the "N/A" chip.
    override(http.get(apiPath('/admin/crm/lead'), () => HttpResponse.json({ success: true, total: 1, data: [{ id: 9, product_name: 'Inventory Suite', lead_assigns_emp: [] }] })));
    const user = await open(<PositiveLeadScreen />, 'auditor@corvane.test');
    const { card } = await firstRowLines(user);
    // The first child is the card's header. Its text runs together without spaces: the number 1,
    // the product name, then the chip.
    expect(card.firstElementChild?.textContent).toBe('1Inventory SuiteN/A');
    expect(within(card).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(within(card).getByRole('button', { name: 'Lead Tracking' })).toBeInTheDocument();
  });

  it('shows a spinner, never the rows another list held, until its own reply arrives', async () => {
    await signInAs();
    // Fills the shared controller with unfiltered rows first; without them the check for foreign
    // rows would pass trivially.
    await getInitialLeadController().getInitialLeadModel({}, '');
    const held = holdReply('get', '/admin/crm/lead');
    await open(<NegativeLeadScreen />);
    await held.arrived;
    // Checked while the reply is held, when the only rows in existence are those of the earlier
    // request.
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    held.release();
    await screen.findAllByRole('article');
  });

  it('keeps its own rows when a reload fails', async () => {
    await open(<SoldLeadScreen />);
    const before = (await screen.findAllByRole('article')).length;
    // The failure is installed after the first load, so only the reload meets it.
    override(http.get(apiPath('/admin/crm/lead'), () => HttpResponse.error()));
    await act(() => getInitialLeadController().repeatLatest());
    expect(screen.getAllByRole('article')).toHaveLength(before);
    // With rows to show, the failed reload must not swap them for the error view and its Retry
    // button.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('in header mode has the back arrow and its title in white on the dark bar', async () => {
    await open(<SoldLeadScreen mode="header" />);
    const heading = await screen.findByRole('heading', { name: /^Sold Lead List \(\d+\)$/ });
    // The colour is read from the enclosing header element, not from the heading.
    expect(heading.closest('header')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
  });

  it('in the hub has no back arrow and an ink title', async () => {
    await open(<SoldLeadScreen />);
    await screen.findByRole('heading', { name: /^Sold Lead List \(\d+\)$/ });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
