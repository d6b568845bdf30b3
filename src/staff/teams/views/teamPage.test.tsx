/*
 * Drives the team page and its dialogs through the real controllers against a fake server, acting
 * as a user would by role and label. The tests cover refused and accepted forms, the link between
 * the two permission picks, keeping two teams' members apart, and retrying a failed load. Most
 * start from a helper that signs in and waits for the member list; replies are overridden or held
 * before the step that triggers them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppRoutes } from '../../../core/AppRoutes';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { shownSnacks } from '../../../test/snacks';
import { teamEmployeeController } from '../controllers/TeamEmployeeController';
import { EmployeeTeamsTab } from './EmployeeTeamsTab';
import { PermissionDetailsDialog } from './PermissionDetailsDialog';

/**
 * Signs in and loads the profile before rendering, then waits for a member's card, so a test
 * starts with the list already loaded. A team without "Abdul Karim" would time out here.
 */
async function openTeam(teamId = '1', name = 'North Sales') {
  await signInAs();
  await act(() => getProfileController().getProfileModel());
  renderApp(<EmployeeTeamsTab teamName={name} teamId={teamId} />);
  const user = userEvent.setup();
  await screen.findByRole('article', { name: 'Abdul Karim' });
  return user;
}

/**
 * Makes one endpoint answer 422 with a message; call it before the step that sends the request.
 */
const refuse = (method: 'post' | 'patch', path: string) =>
  override(http[method](apiPath(path), () => HttpResponse.json({ success: false, message: 'Refused by the server' }, { status: 422 })));

/**
 * The field is sought inside the dialog but the option on the whole screen, because a dropdown's
 * list may be rendered outside the dialog's element.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement, field: RegExp, option: string) {
  await user.click(within(dialog).getByRole('combobox', { name: field }));
  await user.click(await screen.findByRole('option', { name: option }));
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * Each row holds the test's name, the button that opens the form, the method and path to refuse,
 * the step that fills the form, and its submit button. The rename needs no filling, since its
 * field starts with the team's name.
 */
const FORMS: Array<[string, string, 'post' | 'patch', string, (user: User, dialog: HTMLElement) => Promise<void>, string]> = [
  ['rename', 'Teem Update', 'patch', '/admin/teams/1', async () => undefined, 'Update'],
  ['verifier', 'Add Verifier', 'post', '/admin/teams/verifier', (u, d) => pick(u, d, /^Select Person/, 'Tanvir Ahmed'), 'Submit'],
  [
    'permission',
    'Set Permission',
    'post',
    '/admin/teams/evaluate-permission',
    async (u, d) => {
      // Two different people, because choosing the same one for both would clear the member and
      // the form would not be sent.
      await pick(u, d, /^Select Evaluate Person/, 'Tanvir Ahmed');
      await pick(u, d, /^Select Evaluate Member/, 'Sumaiya Rahman');
    },
    'Submit',
  ],
  ['add member', 'Add Employee', 'post', '/admin/teams/assign-employee', (u, d) => pick(u, d, /^Employee/, 'Zahid Hasan'), 'Add'],
];

describe('team page forms', () => {
  it.each(FORMS)('a refused %s keeps its dialog and shows the server’s message', async (_name, opener, method, path, fill, submit) => {
    const user = await openTeam();
    // Set after the page has loaded, so only the form's own request is refused.
    refuse(method, path);
    await user.click(screen.getByRole('button', { name: opener }));
    const dialog = await screen.findByRole('dialog');
    await fill(user, dialog);
    await user.click(within(dialog).getByRole('button', { name: submit }));
    await waitFor(() => expect(shownSnacks().map((s) => s.message)).toContain('Refused by the server'));
    // Compares the element itself, so a dialog that closed and opened again would fail. The
    // heading query below needs "hidden" because an open modal hides the page beneath from role
    // queries.
    expect(screen.getByRole('dialog')).toBe(dialog);
    // the page beneath stays
    expect(screen.getByRole('heading', { name: 'Employee List - (North Sales)', hidden: true })).toBeInTheDocument();
  });

  it('an accepted rename closes its dialog only; the page shows the new name', async () => {
    const user = await openTeam();
    await user.click(screen.getByRole('button', { name: 'Teem Update' }));
    const dialog = await screen.findByRole('dialog', { name: 'Teem Name Update' });
    const field = within(dialog).getByRole('textbox', { name: /^Teem Name/ });
    expect(field).toHaveValue('North Sales');
    await user.clear(field);
    // The blanks on both sides show that the name is not trimmed on its way to the server or the
    // heading.
    await user.type(field, ' North Stars ');
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(await screen.findByRole('heading', { name: 'Employee List - ( North Stars )' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Depth 1 means the team page is still open, so the accepted rename took away the dialog and
    // nothing else.
    expect(AppRoutes.depth()).toBe(1);
    // sent exactly as typed
    expect(fake.store.requests.filter((r) => r.method === 'PATCH').map((r) => r.json)).toEqual([{ team_name: ' North Stars ' }]);
  });

  it('the evaluate member is let go when that member becomes the evaluate person', async () => {
    const user = await openTeam();
    await user.click(screen.getByRole('button', { name: 'Set Permission' }));
    const dialog = await screen.findByRole('dialog', { name: 'Add Permission' });
    // The member is picked first on purpose: the second pick then names the same person and has to
    // empty this field.
    await pick(user, dialog, /^Select Evaluate Member/, 'Tanvir Ahmed');
    await pick(user, dialog, /^Select Evaluate Person/, 'Tanvir Ahmed');
    await user.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(await within(dialog).findByText('Please select an evaluate member')).toBeInTheDocument();
    // The missing pick is caught in the form, so no request may reach the server.
    expect(fake.store.requests.some((r) => r.path === '/admin/teams/evaluate-permission')).toBe(false);
  });
});

describe('one team per page', () => {
  it('a page for team 2 never shows team 1’s members while its own are on their way', async () => {
    await openTeam();
    // Held before the page is pushed; otherwise the reply could arrive before the loading state is
    // checked.
    const held = holdReply('get', '/admin/teams/employee/2');
    act(() => void AppRoutes.push(undefined, <EmployeeTeamsTab teamName="South Sales" teamId="2" />));
    // From here the request is known to be under way and unanswered.
    await held.arrived;
    const page = await screen.findByRole('heading', { name: 'Employee List - (South Sales)' });
    // Team 1's page is still in the document beneath, so the checks are limited to the new page's
    // own "main".
    const main = page.closest('main') as HTMLElement;
    expect(within(main).queryByRole('article', { name: 'Abdul Karim' })).toBeNull();
    expect(within(main).getByRole('progressbar')).toBeInTheDocument();
    held.release();
    expect(await within(main).findByRole('article', { name: 'Kamrul Hasan' })).toBeInTheDocument();
    // Checks the controller as well as the screen: the entry kept under "2" is team 2's own.
    expect(teamEmployeeController().membersOf('2')?.teaminfo?.team_name).toBe('South Sales');
  });
});

describe('the permission details dialog', () => {
  it('says a failed load failed; "Retry" asks again and shows the permissions', async () => {
    await signInAs();
    // Only the first request fails; with "once" the retry reaches the fake server's normal reply.
    override(
      http.get(apiPath('/admin/teams/evaluate-permission/1'), () => HttpResponse.json({ success: false }, { status: 500 }), { once: true }),
    );
    renderApp();
    // Load first, then dialog, in the same order as the member menu does it.
    void teamEmployeeController().getteemSeePermissionModel('1', '2');
    void AppRoutes.openOverlay(<PermissionDetailsDialog teamId="1" memberId="2" />, { kind: 'dialog', barrierDismissible: true });
    const dialog = await screen.findByRole('dialog', { name: 'Permission Details' });
    const failure = await within(dialog).findByRole('alert');
    expect(failure).toHaveTextContent('Could not load. Check your connection and try again.');
    await userEvent.setup({ delay: null }).click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(dialog).queryByRole('alert')).toBeNull());
    expect(within(dialog).queryByLabelText('Loading')).toBeNull();
    // Either outcome counts as loaded: the list, or the text for no permissions. If neither is
    // there, `getByText` throws and the test fails.
    expect(within(dialog).queryByRole('list', { name: 'May evaluate' }) ?? within(dialog).getByText('No Permission Available')).toBeInTheDocument();
  });
});
