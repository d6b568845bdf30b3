/*
 * Drives the lead card through a fake server, checking first what it shows and then what its Edit
 * button does. Most tests go through one helper that signs in, loads the profile, renders the card
 * and expands it. The team-list test renders two cards itself because it needs variants. The Edit
 * tests hold or replace the reply for lead 3 and then look at the dialog, the route stack and the
 * snack messages.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { routeStack } from '../../core/AppRoutes';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { holdReply } from '../../test/holdReply';
import { renderApp } from '../../test/render';
import { shownSnacks } from '../../test/snacks';
import { snackQueue } from '../../core/snackBars';
import type { InitialLeadData } from '../models/InitialLeadModel';
import { buildLeadItem } from './buildLeadItem';
import { LeadsCard } from './LeadsCard';
import { leadCardFromInitialLead } from '../models/LeadCardData';

/**
 * Status, location, team and follow-up are left out, so each test adds just the field it is about.
 * The creation time is 18:30 UTC, which is 00:30 on 2 May in a zone six hours ahead, while the
 * card is expected to show 2024-05-01.
 */
const base: InitialLeadData = {
  id: 3,
  productId: 2,
  productName: 'Inventory Suite',
  sourceName: 'Website',
  orgName: 'Acme Traders',
  contactPerson: 'Rashed Khan',
  contactNumber: '01711000000',
  createdAt: '2024-05-01T18:30:00.000Z',
  leadAssignsEmp: [],
};

/**
 * The profile is loaded before rendering so that the first draw already has the signed-in user's
 * data. The card comes back expanded: its details and buttons are not in the DOM while it is
 * closed, so queries for them would find nothing. Position 0 gives the accessible name "Lead 1".
 */
async function show(lead: InitialLeadData, { email = 'admin@corvane.test', position = 0 } = {}) {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  renderApp(<>{buildLeadItem(undefined, position, lead)}</>);
  const user = userEvent.setup();
  const card = await screen.findByRole('article', { name: `Lead ${position + 1}` });
  await user.click(within(card).getByRole('button', { name: `Details of lead ${position + 1}` }));
  return { user, card };
}

/**
 * Returns the whole text of the first paragraph that starts with the label, or undefined when
 * there is none, which fails the comparison. The match is case-sensitive, and that keeps "Lead
 * Assign to" apart from "Lead Assign Team".
 */
const lineOf = (card: HTMLElement, label: string) =>
  within(card)
    .getAllByRole('paragraph')
    .find((p) => p.textContent?.startsWith(label))?.textContent;

describe('lead card', () => {
  // Each row gives a name, the fields laid over the base lead, the label to look for and the exact
  // line. The two bad follow-up dates take different paths: 'abc' is a string and reaches the
  // formatter, while 5 is turned away before it.
  it.each<[string, Partial<InitialLeadData>, string, string]>([
    ['contact person and number', {}, 'Contact Person: ', 'Contact Person: Rashed Khan   (01711000000)'],
    ['a missing contact', { contactPerson: undefined, contactNumber: undefined }, 'Contact Person: ', 'Contact Person: N/A   (N/A)'],
    ['no location', {}, 'Location: ', 'Location: N/A'],
    ['a city alone', { cityName: 'Sylhet' }, 'Location: ', 'Location: Sylhet'],
    ['a team without id', { teamName: 'North Sales' }, 'Lead Assign Team', 'Lead Assign Team:  North Sales'],
    ['no team', {}, 'Lead Assign Team', 'Lead Assign Team:  N/A'],
    ['a follow-up date text', { contactLead: { followUpDate: '2024-05-01 10:00:00' } }, 'Followup Date: ', 'Followup Date: 2024-05-01'],
    ['a follow-up date that is no date', { contactLead: { followUpDate: 'abc' } }, 'Followup Date: ', 'Followup Date: N/A'],
    ['a follow-up date sent as a number', { contactLead: { followUpDate: 5 } }, 'Followup Date: ', 'Followup Date: N/A'],
    ['a zoned creation time', {}, 'Created Date: ', 'Created Date: 2024-05-01'],
    ['no reference', {}, 'Reference: ', 'Reference: N/A'],
    ['no assignees', {}, 'Lead Assign to', 'Lead Assign to:  '],
  ])('shows %s', async (_name, extra, label, text) => {
    // Spread copies keys whose value is undefined, so the missing-contact row really removes the
    // base lead's name and number.
    const { card } = await show({ ...base, ...extra });
    expect(lineOf(card, label)).toBe(text);
  });

  it('numbers a row by its position in the whole list and links each assignee', async () => {
    // Position 10 must show as 11. The second assignee has no id, to check that it still gets a
    // link of its own.
    const { card } = await show(
      { ...base, teamId: 2, teamName: 'South Sales', leadAssignsEmp: [{ empAssignId: 4, empAssignName: 'A' }, { empAssignName: 'B' }] },
      { position: 10 },
    );
    expect(within(card).getByText('11')).toBeInTheDocument();
    expect(lineOf(card, 'Lead Assign to')).toBe('Lead Assign to:  A, B');
    // The anchored pattern matches only buttons named exactly "A" or "B", so "South Sales" and the
    // action buttons are not counted.
    expect(within(card).getAllByRole('button', { name: /^(A|B)$/ })).toHaveLength(2);
    expect(within(card).getByRole('button', { name: 'South Sales' })).toBeInTheDocument();
  });

  // The expected paths end in the ids from the lead, 4 for the employee and 2 for the team, so
  // they show that the tap passed on the id and not just the name.
  it.each([
    ['an assignee', 'A', 'Details of Employee', '/admin/employee/4'],
    ['the team', 'South Sales', 'Employee List - (South Sales)', '/admin/teams/employee/2'],
  ])('opens %s on a tap of its link', async (_name, link, heading, path) => {
    const { user, card } = await show({ ...base, teamId: 2, teamName: 'South Sales', leadAssignsEmp: [{ empAssignId: 4, empAssignName: 'A' }] });
    await user.click(within(card).getByRole('button', { name: link }));
    expect(await screen.findByRole('heading', { name: heading, level: 1 })).toBeInTheDocument();
    // The page heading can appear before its request is logged, hence the wait.
    await waitFor(() => expect(fake.store.requests.some((r) => r.path === path)).toBe(true));
  });

  it('offers only "Lead Tracking" without the update right', async () => {
    const { card } = await show(base, { email: 'auditor@corvane.test' });
    expect(within(card).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(within(card).getByRole('button', { name: 'Lead Tracking' })).toBeInTheDocument();
  });

  it('shows the team list’s differences: "N/A" chip, no sold edit, one assignee, a View button', async () => {
    await signInAs();
    await act(() => getProfileController().getProfileModel());
    const views: Array<number | undefined> = [];
    // One lead serves both cards. The first overrides its status with undefined to reach the "N/A"
    // chip; the second keeps "sold" and both assignees, so that the variant has something to hide.
    const lead = { ...leadCardFromInitialLead({ ...base, contactLead: { status: 'sold' }, leadAssignsEmp: [{ empAssignId: 4, empAssignName: 'A' }, { empAssignId: 5, empAssignName: 'B' }] }) };
    renderApp(
      <>
        <LeadsCard lead={{ ...lead, status: undefined }} position={0} variant={{ noStatusText: 'N/A' }} />
        <LeadsCard lead={lead} position={1} variant={{ singleAssignee: true, editSold: false, onView: (_c, id) => views.push(id) }} />
      </>,
    );
    const user = userEvent.setup();
    // This card stays closed, so the single "N/A" found in it can only be the chip and not a
    // missing value among the details.
    const first = await screen.findByRole('article', { name: 'Lead 1' });
    expect(within(first).getByText('N/A')).toBeInTheDocument();
    const second = screen.getByRole('article', { name: 'Lead 2' });
    await user.click(within(second).getByRole('button', { name: 'Details of lead 2' }));
    expect(lineOf(second, 'Lead Assign to')).toBe('Lead Assign to:  A');
    expect(within(second).queryByRole('button', { name: 'Edit' })).toBeNull();
    await user.click(within(second).getByRole('button', { name: 'View' }));
    // The callback receives the record id 3 from the base lead, not the row's position or its
    // shown number.
    expect(views).toEqual([3]);
  });
});

describe('the Edit road', () => {
  it('shows the busy dialog, fetches once for a double tap and opens one page for that lead', async () => {
    // The hold is set up before the tap so that the request stays open long enough for the second
    // tap and the dialog check.
    const held = holdReply('get', '/admin/crm/lead/3');
    const { user, card } = await show(base);
    // Taken with the card already on screen, so one opened page means exactly depth + 1.
    const depth = routeStack.routes.length;
    const edit = within(card).getByRole('button', { name: 'Edit' });
    await user.click(edit);
    await user.click(edit);
    // Between the request's arrival and its release the fetch is certainly pending, which makes
    // this the moment to look for the dialog.
    await held.arrived;
    expect(await screen.findByRole('dialog', { name: 'Busy' })).toBeInTheDocument();
    held.release();
    expect(await screen.findByRole('heading', { name: 'Update Lead Form' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Busy' })).toBeNull());
    expect(held.requests).toHaveLength(1);
    // Routes marked as closing are left out, so one that is still on its way out does not raise
    // the count.
    expect(routeStack.routes.filter((r) => !r.closing)).toHaveLength(depth + 1);
  });

  it('opens nothing when the lead cannot be fetched', async () => {
    // The reply has HTTP status 200 and reports its failure only in the body, so checking the
    // status alone would miss it.
    override(http.get(apiPath('/admin/crm/lead/3'), () => HttpResponse.json({ success: false, message: 'Gone' })));
    const { user, card } = await show(base);
    const depth = routeStack.routes.length;
    fake.store.requests.length = 0;
    await user.click(within(card).getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Busy' })).toBeNull());
    await waitFor(() => expect(routeStack.routes.filter((r) => !r.closing)).toHaveLength(depth));
    expect(screen.queryByRole('heading', { name: 'Update Lead Form' })).toBeNull();
  });

  // Three ways to fail: an error status, a good status with a body that is not JSON, and a broken
  // connection. The first two give the card's own message and not the server's "Gone".
  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: 'Gone' }, { status: 403 }), [{ kind: 'wrong', title: 'Something wrong', message: 'The lead could not be loaded.' }]],
    ['unreadable', () => new HttpResponse('<html>', { status: 200 }), [{ kind: 'wrong', title: 'Something wrong', message: 'The lead could not be loaded.' }]],
    // the client's own message, said once
    ['dropped', () => HttpResponse.error(), [{ kind: 'wrong', title: 'Connection Failed', message: 'We were unable to connect to the server.' }]],
  ])('"Edit" on a lead record %s says so, once', async (_name, reply, snacks) => {
    override(http.get(apiPath('/admin/crm/lead/3'), reply));
    const { user, card } = await show(base);
    // Emptied after the card is up, so that only messages caused by the tap are compared.
    snackQueue.reset();
    await user.click(within(card).getByRole('button', { name: 'Edit' }));
    // The whole list is compared, so a second message for the same failure would break the match.
    await waitFor(() => expect(shownSnacks()).toEqual(snacks));
    expect(screen.queryByRole('heading', { name: 'Update Lead Form' })).toBeNull();
  });
});
