/*
 * Tests the rule that turns a profile's authorization list into hub tabs, first as a pure function
 * and then through the rendered AreaHub. The rule tests call `hubTabs` with a small table of their
 * own. The component tests override the profile endpoint or sign in a user, render the hub and
 * follow it through loading, tabs, empty rights and failure. An empty list of rights and a failed
 * load must stay distinguishable: the first shows a bare tab bar, the second an alert with a
 * retry.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPath, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import type { Authorization } from '../profile/ProfileModel';
import { getProfileController } from '../profile/GetProfileController';
import { AppRoutes } from '../../core/AppRoutes';
import { AreaHub } from './AreaHub';
import { hubTabs, type HubTabEntry } from './hubTabRule';

/**
 * Builds a page component whose text names it, so a test can tell which tab's page is on screen.
 */
const page = (name: string) => () => <p>page {name}</p>;
/**
 * Keys are sub-module ids. A value is a single tab or, as under 72, a list of tabs that one
 * permission opens together.
 */
const TABLE: Record<number, HubTabEntry> = {
  39: { label: 'Initial Lead', page: page('initial') },
  40: { label: 'Positive Lead', page: page('positive') },
  71: { label: 'After Sales', page: page('after') },
  72: [
    { label: 'Discussion', page: page('d') },
    { label: 'Poll', page: page('p') },
  ],
};
/**
 * The id may be undefined to imitate a server entry that lacks it; the remaining arguments become
 * the permission words.
 */
const sub = (id: number | undefined, ...words: string[]) => ({ permission_id: id, permission_type: words });
/**
 * Group 18 is fixed here, so the rows below vary only the authorization list.
 */
const labels = (auth: Authorization[]) => hubTabs(auth, 18, TABLE).map((t) => t.label);

describe('hub tab rule', () => {
  // Each row holds a name, the authorization list and the expected labels. Duplicates are kept on
  // purpose: 40, 40 in one entry and 39, 40 in the next give four tabs, three of them "Positive
  // Lead". The permission word must match exactly, so "Read" and "read " with a trailing space
  // open nothing.
  it.each<[string, Authorization[], string[]]>([
    ['keeps the server order', [{ permission_group_id: 18, subModule: [sub(71, 'read'), sub(39, 'read')] }], ['After Sales', 'Initial Lead']],
    [
      'repeats a sub-module listed twice, also across entries',
      [
        { permission_group_id: 18, subModule: [sub(40, 'read'), sub(40, 'read')] },
        { permission_group_id: 18, subModule: [sub(39, 'read'), sub(40, 'read')] },
      ],
      ['Positive Lead', 'Positive Lead', 'Initial Lead', 'Positive Lead'],
    ],
    ['skips another group', [{ permission_group_id: 20, subModule: [sub(39, 'read')] }], []],
    ['skips a group without id', [{ subModule: [sub(39, 'read')] }], []],
    ['needs exactly "read"', [{ permission_group_id: 18, subModule: [sub(39, 'Read'), sub(40, 'write', 'update'), sub(71, 'read ')] }], []],
    ['ignores unknown and missing ids', [{ permission_group_id: 18, subModule: [sub(70, 'read'), sub(undefined, 'read'), sub(39, 'read')] }], ['Initial Lead']],
    ['no entries, no tabs', [], []],
  ])('%s', (_name, auth, expected) => {
    expect(labels(auth)).toEqual(expected);
  });

  it('expands one sub-module to several tabs', () => {
    // Calls `hubTabs` directly because `labels` is tied to group 18. The single id 72 gives two
    // tabs, in the order of the table.
    expect(hubTabs([{ permission_group_id: 26, subModule: [sub(72, 'read')] }], 26, TABLE).map((t) => t.label)).toEqual(['Discussion', 'Poll']);
  });

  it('does not treat inherited object keys as known ids', () => {
    // Object.create puts 39 on the prototype, where a plain index lookup would find it. The rule
    // has to accept own keys only.
    expect(hubTabs([{ permission_group_id: 18, subModule: [sub(39, 'read')] }], 18, Object.create({ 39: TABLE[39] }))).toEqual([]);
  });
});

/**
 * Takes `unknown`, so a test can pass any shape as the authorization. Calling it again later in a
 * test changes the answer for the next request.
 */
function profileReply(authorization: unknown) {
  override(http.get(apiPath('/auth/admin/profile'), () => HttpResponse.json({ success: true, data: { authorization } })));
}

describe('AreaHub', () => {
  it('shows the spinner until the profile arrives, then the tabs and the first page', async () => {
    // The promise executor runs at once, so `release` is assigned before its first use; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    override(
      http.get(apiPath('/auth/admin/profile'), async () => {
        // Holds the reply back until the test calls `release`, which keeps the loading state in
        // place long enough to be checked.
        await gate;
        return HttpResponse.json({ success: true, data: { authorization: [{ permission_group_id: 18, subModule: [sub(40, 'read'), sub(39, 'read')] }] } });
      }),
    );
    renderApp(<AreaHub title="Leads" groupId={18} tabs={TABLE} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Leads' })).not.toBeInTheDocument();
    release();
    const tablist = await screen.findByRole('tablist', { name: 'Leads' });
    // 40 comes before 39, as in the reply: neither the numeric order nor the order of the table
    // decides.
    expect(within(tablist).getAllByRole('tab').map((t) => t.textContent)).toEqual(['Positive Lead', 'Initial Lead']);
    expect(screen.getByRole('tab', { name: 'Positive Lead' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('page positive');
    await userEvent.click(screen.getByRole('tab', { name: 'Initial Lead' }));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('page initial');
    // The page of the tab that was left must be removed from the document, not just hidden.
    expect(screen.queryByText('page positive')).not.toBeInTheDocument();
  });

  it('shows the bar and an empty tab bar when nothing of the group is readable', async () => {
    // Uses the fake server's own profile for this user instead of an override; nothing in group 18
    // is readable for this account.
    await signInAs('support@corvane.test');
    renderApp(<AreaHub title="Leads" groupId={18} tabs={TABLE} />);
    const tablist = await screen.findByRole('tablist', { name: 'Leads' });
    expect(within(tablist).queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Leads' })).toBeInTheDocument();
    expect(screen.queryByRole('tabpanel')).not.toBeInTheDocument();
  });

  it('an undecodable first reply shows the failure with a retry, not a spinner', async () => {
    // The reply claims success, but its authorization is the text "all" where a list belongs. That
    // has to count as a failed load, not as having no rights.
    override(http.get(apiPath('/auth/admin/profile'), () => new Response('{"success":true,"data":{"authorization":"all"}}', { headers: { 'Content-Type': 'application/json' } })));
    renderApp(<AreaHub title="Leads" groupId={18} tabs={TABLE} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Your access rights could not be loaded.');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each<[string, () => Response]>([
    ['a profile without authorization', () => HttpResponse.json({ success: true, data: { name: 'A' } })],
    ['a reply without data', () => HttpResponse.json({ success: true })],
  ])('%s gives the bar over an empty tab bar, with no spinner and no error', async (_name, answer) => {
    // Unlike a value of the wrong kind, a missing authorization or missing `data` is a valid
    // answer meaning no rights, so neither an alert nor a spinner may remain.
    override(http.get(apiPath('/auth/admin/profile'), answer));
    renderApp(<AreaHub title="Leads" groupId={18} tabs={TABLE} />);
    const tablist = await screen.findByRole('tablist', { name: 'Leads' });
    expect(within(tablist).queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'Leads' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('after a failed profile request offers a retry instead of spinning for ever', async () => {
    override(http.get(apiPath('/auth/admin/profile'), () => HttpResponse.json({ success: false, message: 'down' })));
    renderApp(<AreaHub title="Leads" groupId={18} tabs={TABLE} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('could not be loaded');
    // Swapped in only after the alert has appeared, so the first request fails and the one started
    // by Retry succeeds.
    profileReply([{ permission_group_id: 18, subModule: [sub(39, 'read')] }]);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('tab', { name: 'Initial Lead' })).toBeInTheDocument();
  });

  it('opening a hub again after a failure asks for the profile again', async () => {
    override(http.get(apiPath('/auth/admin/profile'), () => HttpResponse.json({ success: false, message: 'down' })));
    // Waits until the controller has recorded the failure before the hub is rendered. The tab
    // found below can then come only from a new request made after that, without a press on Retry.
    await waitFor(() => expect(getProfileController().loadFailed).toBe(true));
    profileReply([{ permission_group_id: 18, subModule: [sub(71, 'read')] }]);
    renderApp(<AreaHub title="Leads" groupId={18} tabs={TABLE} />);
    expect(await screen.findByRole('tab', { name: 'After Sales' })).toBeInTheDocument();
  });

  it('its back arrow closes the hub when it is a pushed screen', async () => {
    profileReply([]);
    renderApp(<p>below</p>);
    act(() => {
      // Pushed over another page so that there is something to go back to. With an empty table and
      // no rights, the bar and its arrow must work without a single tab. The `act` wrapper lets
      // React apply the route change before the test goes on.
      void AppRoutes.push(undefined, <AreaHub title="Reports" groupId={23} tabs={{}} />);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Back' }));
    // Waits because the heading need not vanish at the moment of the click.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Reports' })).not.toBeInTheDocument());
    expect(screen.getByText('below')).toBeInTheDocument();
  });
});
