/*
 * Tests the initial lead list against a fake server, and applyFilters on its own. The screen tests
 * go through open, which signs in, loads the profile, clears the request log and renders;
 * overrides for a failing lead request are set before the screen appears.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { TeamData } from '../../staff/teams/models/TeamModel';
import { getInitialLeadController } from '../controllers/GetInitialLeadController';
import { applyFilters, InitalLeadScreen } from './InitalLeadScreen';

async function open(email = 'admin@corvane.test') {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  // Emptied in place after sign-in and profile load, so the log holds only what the screen itself
  // asks for.
  fake.store.requests.length = 0;
  renderApp(<InitalLeadScreen />);
  return userEvent.setup();
}

describe('initial lead list', () => {
  it('starts the master-data, employee, lead and team loads in that order', async () => {
    await open();
    await screen.findByRole('heading', { name: 'Initial Lead List (30)' });
    // The teams request comes last, and the heading can appear before it is logged, so the exact
    // comparison has to wait for it.
    await waitFor(() => expect(fake.store.requests.some((r) => r.path === '/admin/teams')).toBe(true));
    expect(fake.store.requests.map((r) => r.path)).toEqual([
      '/admin/crm/setting/location/country/',
      '/admin/crm/setting/product',
      '/admin/crm/setting/source',
      '/admin/crm/setting/organization',
      '/admin/employee',
      '/admin/crm/lead',
      '/admin/teams',
    ]);
  });

  it('ends a failed first load with a retry that shows the rows', async () => {
    // The reply says success, yet the load must end in the alert. With once, the retry reaches the
    // usual handler and its 30 leads, of which one page of 10 is shown.
    override(http.get(apiPath('/admin/crm/lead'), () => HttpResponse.json({ success: true, data: [{ id: '12' }] }), { once: true }));
    const user = await open();
    await screen.findByRole('alert');
    expect(screen.getByRole('heading', { name: 'Initial Lead List (0)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('heading', { name: 'Initial Lead List (30)' });
    expect(screen.getAllByRole('article')).toHaveLength(10);
  });

  it('does not show another list’s rows while its own load runs', async () => {
    await signInAs();
    // Fills the controller with the sold list first, so there are rows that could wrongly appear.
    // The lead request then fails on each try, which leaves the screen with an alert and no
    // article.
    await getInitialLeadController().getInitialLeadModel({ status: 'sold' }, 'sold');
    override(http.get(apiPath('/admin/crm/lead'), () => HttpResponse.error()));
    await open();
    await screen.findByRole('alert');
    expect(screen.queryAllByRole('article')).toHaveLength(0);
  });

  it('has the "+" only with the create right', async () => {
    await open('auditor@corvane.test');
    await screen.findByRole('heading', { name: 'Initial Lead List (30)' });
    expect(screen.queryByRole('button', { name: 'Create Lead' })).toBeNull();
  });
});

describe('applyFilters', () => {
  // The two-word name matters: the id '7' has to come from the end of the team's text, not from
  // the second word.
  const team = new TeamData({ team_name: 'North Sales', team_id: 7 });
  const range = { start: new Date(2024, 4, 1), end: new Date(2024, 4, 8) };
  it.each([
    ['nothing chosen', '', 'All', null, null, {}],
    ['a search, a status and a team', 'acme', 'Positive Lead', team, null, { searchPrm: 'acme', status: 'Positive Lead', teamId: '7' }],
    ['a range with a search', 'ab', 'All', null, range, { searchPrm: 'ab', from: range.start, to: range.end }],
  ])('%s', (_name, search, status, chosen, dates, expected) => {
    const filters = applyFilters(search, status, chosen, dates);
    // applyFilters returns all five keys whatever is chosen, so the unset ones are removed and the
    // expected objects list only real filters.
    expect(Object.fromEntries(Object.entries(filters).filter(([, v]) => v !== undefined))).toEqual(expected);
  });
});
