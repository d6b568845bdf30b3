/*
 * Tests what the administrator list and details show for missing values, empty replies and a reply
 * of the wrong type. Each test signs in and loads the profile, and overrides the server's reply
 * before the request that should receive it. Some tests also call the stores directly, either to
 * work without a screen or to load again under an open one.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { getAdminUserController } from '../controllers/GetAdminUserController';
import { getIndividualAdminUserController } from '../controllers/GetIndividualAdminUserController';
import { AdminUserScreen } from './AdminUserScreen';
import { IndividualAdminScreen } from './IndividualAdminScreen';

async function signedIn() {
  await signInAs();
  await act(() => getProfileController().getProfileModel());
}

describe('the administrator list', () => {
  it('shows "null" for a missing value and "N/A" for a missing name', async () => {
    await signedIn();
    override(
      http.get(apiPath('/admin/user'), () =>
        HttpResponse.json({
          success: true,
          data: [{ id: 9, email: null, phone: '017', role_name: 'Auditor' }],
        }),
      ),
    );
    renderApp(<AdminUserScreen />);
    expect(await screen.findByRole('heading', { name: 'N/A' })).toBeInTheDocument();
    // The text match finds the label, and `closest('p')` widens the check to the paragraph that
    // holds label and value together.
    expect(screen.getByText('Email:', { exact: false }).closest('p')).toHaveTextContent('Email: null');
    expect(screen.getByText('Role:', { exact: false }).closest('p')).toHaveTextContent('Role: Auditor');
  });

  it('says so when there are none', async () => {
    await signedIn();
    override(http.get(apiPath('/admin/user'), () => HttpResponse.json({ success: true, data: [] })));
    renderApp(<AdminUserScreen />);
    expect(await screen.findByText('No admin users found')).toBeInTheDocument();
  });

  it('keeps the list shown when a reply has a field of the wrong type', async () => {
    await signedIn();
    const admins = getAdminUserController();
    await admins.getAdminUserModel();
    const before = admins.adminUserModel;
    // Without this the test could pass on an empty list, where keeping the rows proves nothing.
    expect(before.data.length).toBeGreaterThan(0);
    // The id comes as the text '9' where a number is required, which is enough for the strict
    // decoder to reject the reply.
    override(
      http.get(apiPath('/admin/user'), () =>
        HttpResponse.json({ success: true, data: [{ id: '9', name: 'Wrong' }] }),
      ),
    );
    await admins.getAdminUserModel();
    // `toBe` compares identity: the very same model object must still be there, not an equal copy.
    expect(admins.adminUserModel).toBe(before);
    expect(admins.failed).toBe(true);
  });
});

describe('the administrator details', () => {
  // A status of 0 and an absent one have to read alike. `extra` is spread over a record that has
  // no phone, which gives the "N/A" checked at the end.
  it.each([
    ['status 0', { status: 0 }],
    ['no status', {}],
  ])('shows "Inactive" for %s and "N/A" for what is missing', async (_what, extra) => {
    await signedIn();
    override(
      http.get(apiPath('/admin/user/:id'), () =>
        HttpResponse.json({ success: true, data: { id: 4, name: 'Rakib', ...extra } }),
      ),
    );
    renderApp(<IndividualAdminScreen adminId="4" />);
    expect(await screen.findByText('Inactive')).toBeInTheDocument();
    expect(screen.getByText('Mobile No:', { exact: false }).closest('p')).toHaveTextContent('Mobile No: N/A');
  });

  it('shows "Active" for status 1 and "No admin user found" without a record', async () => {
    await signedIn();
    renderApp(<IndividualAdminScreen adminId="1" />);
    expect(await screen.findByText('Active')).toBeInTheDocument();
    // Replaced only after the first record is on screen, so that just the second load gets the
    // reply without `data`.
    override(http.get(apiPath('/admin/user/:id'), () => HttpResponse.json({ success: true })));
    // The id must be the one on screen: loading another would make `holds('1')` false and the
    // screen would wait instead of showing the empty text.
    await act(() => getIndividualAdminUserController().getAdminUserModel('1'));
    expect(await screen.findByText('No admin user found')).toBeInTheDocument();
  });
});
