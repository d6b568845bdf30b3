/*
 * Renders the role view and the role editor in the app's test wrapper against a fake server, and
 * checks what a user would see. Each test signs in first, then sets up any special reply, and only
 * then renders, because both screens send their request on mount. Finding elements by role and
 * label also pins the accessible names of the cards, checkboxes and buttons.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { CreateRole } from './CreateRole';
import { ViewRole } from './ViewRole';

/**
 * Signs in before loading the profile; both must be finished before a screen renders. `act` lets
 * the state changes from the profile load settle inside the test.
 */
async function start(email?: string) {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
}

describe('the role view', () => {
  it('capitalises the names and shows one chip per action in its colours', async () => {
    await start();
    // `:id` matches whatever role is asked for. The names come in mixed case on purpose, "meal
    // management" and "LEAD list", to show that capitalising also lowers the remaining letters.
    override(
      http.get(apiPath('/admin/role-permissions/:id'), () =>
        HttpResponse.json({
          success: true,
          data: {
            id: 4,
            name: 'Cook',
            authorization: [
              {
                permission_group_id: 202,
                permission_group_name: 'meal management',
                subModule: [
                  {
                    permission_id: 204,
                    permission_name: 'LEAD list',
                    permission_type: ['read', 'write', 'update', 'delete'],
                  },
                ],
              },
            ],
          },
        }),
      ),
    );
    renderApp(<ViewRole roleId={4} roleName="Cook" />);
    expect(await screen.findByRole('heading', { name: 'Meal Management' })).toBeInTheDocument();
    const chips = within(screen.getByRole('list', { name: 'Actions of Lead List' })).getAllByRole('listitem');
    expect(chips.map((c) => c.textContent)).toEqual(['Read', 'Write', 'Update', 'Delete']);
    // The computed style gives the hex colours as rgb: #D3EBFF for "read" becomes 211, 235, 255.
    // "delete" has no entry of its own and so shows the fallback background. The chip is the first
    // child of its list item.
    expect(chips.map((c) => getComputedStyle(c.firstElementChild!).backgroundColor)).toEqual([
      'rgb(211, 235, 255)',
      'rgb(242, 255, 242)',
      'rgb(255, 243, 226)',
      'rgb(255, 204, 200)',
    ]);
  });

  it('says "No data found" for a reply without a role', async () => {
    await start();
    override(http.get(apiPath('/admin/role-permissions/:id'), () => HttpResponse.json({ success: true })));
    renderApp(<ViewRole roleId={4} roleName="Cook" />);
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    // Checked after the empty text has appeared, so the button is absent because there is no role
    // and not because the load is still running.
    expect(screen.queryByRole('button', { name: 'Edit Role' })).toBeNull();
  });
});

describe('the role editor', () => {
  it('cannot send until its own catalogue is in, and offers a retry when that load fails', async () => {
    await start();
    // `once` makes only the first catalogue request fail; the retry then gets the fake server's
    // usual reply, which has the "Employee" group.
    override(
      http.get(apiPath('/admin/role-permissions/permission-group/permissions'), () => HttpResponse.error(), {
        once: true,
      }),
    );
    renderApp(<CreateRole />);
    const editor = await screen.findByRole('form', { name: 'Create Role' });
    const retry = await within(editor).findByRole('button', { name: 'Retry' });
    // The load has already ended here, as the retry button shows, yet sending stays blocked: a
    // failed catalogue is treated like one that has not arrived.
    expect(within(editor).getByRole('button', { name: 'Create' })).toBeDisabled();
    await userEvent.click(retry);
    expect(await within(editor).findByRole('checkbox', { name: 'All of Employee' })).toBeInTheDocument();
    expect(within(editor).getByRole('button', { name: 'Create' })).toBeEnabled();
  });

  it('shows the spinner while its catalogue is on its way', async () => {
    await start();
    // Set up before rendering, since the editor asks for its catalogue as soon as it mounts.
    const held = holdReply('get', '/admin/role-permissions/permission-group/permissions');
    renderApp(<CreateRole />);
    const editor = await screen.findByRole('form', { name: 'Create Role' });
    // Waits until the request has reached the server, so the spinner is checked while the reply is
    // certainly still held back.
    await held.arrived;
    expect(within(editor).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(within(editor).getByRole('button', { name: 'Create' })).toBeDisabled();
    held.release();
    // Releasing the reply does not update the screen at once, so the button is polled until it
    // becomes enabled.
    await waitFor(() => expect(within(editor).getByRole('button', { name: 'Create' })).toBeEnabled());
  });

  it('shows "No permissions available" for an empty catalogue', async () => {
    await start();
    // The reply is a success with no groups, which must give the empty text and not the retry
    // button. "total" is text, as the catalogue parser requires.
    override(
      http.get(apiPath('/admin/role-permissions/permission-group/permissions'), () =>
        HttpResponse.json({ success: true, data: [], total: '0' }),
      ),
    );
    renderApp(<CreateRole />);
    expect(await screen.findByText('No permissions available')).toBeInTheDocument();
  });
});
