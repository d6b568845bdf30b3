/*
 * Renders the Home header against the fake server and checks the bell's badge, the way to the
 * profile and notification pages, and the lead tiles before and after their figures load. The
 * tests change the fake store or override an endpoint first and then look at the header through
 * its roles and texts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../test/render';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { getMonthWiseReportController } from '../../hub/controllers/GetMonthWiseReportController';
import { loginController } from '../../../core/LoginController';
import { notifications } from '../../../../fake-server/areas/notifications';
import { Header } from './Header';

/**
 * Signs in first, then adds the extra unseen rows and sets the name and role, and renders last, so
 * the header's first load already finds them.
 */
async function showHeader(extraUnseen = 0) {
  await signInAs();
  const rows = notifications(fake.store);
  for (let i = 0; i < extraUnseen; i++) rows.push({ notification_id: 900 + i, user_id: 1, is_seen: false, type: 'lead', ref_id: i });
  loginController().name = 'Farhana Rahman';
  loginController().roleName = 'Super Admin';
  renderApp(<Header />);
}

describe('Header', () => {
  // The store starts with five unseen: four more make 9, still shown as a number, and five more
  // make 10, which turns into "9+".
  it.each([
    [0, '5'],
    [4, '9'],
    [5, '9+'],
  ])('with %i more unseen the badge reads %s', async (extra, text) => {
    await showHeader(extra);
    await waitFor(() => expect(screen.getByTestId('unseen-badge')).toHaveTextContent(text));
    // named once with its count; the badge is not read a second time
    const bell = screen.getByRole('button', { name: `Notifications, ${text} unseen` });
    expect(bell).not.toHaveAccessibleDescription();
    expect(screen.getByTestId('unseen-badge').closest('[aria-hidden="true"]')).not.toBeNull();
  });

  it('shows who is signed in; the avatar opens the profile and the bell the notifications', async () => {
    await showHeader();
    expect(screen.getByText('Farhana Rahman')).toBeInTheDocument();
    expect(screen.getByText('Super Admin')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(await screen.findByRole('button', { name: 'Edit Profile' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The profile has to be gone before the bell is pressed.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Edit Profile' })).toBeNull());
    await userEvent.click(screen.getByRole('button', { name: /^Notifications/ }));
    expect(await screen.findByRole('button', { name: 'Mark all as read' })).toBeInTheDocument();
  });

  it('the tiles show an unknown figure as "–" until the counts load, never 0', async () => {
    override(
      http.get(apiPath('/admin/crm/lead/month-wise-report'), () =>
        HttpResponse.json({ success: false }, { status: 403 }),
      ),
    );
    // This load fails with the 403 before the header is rendered, so the tile starts without
    // figures.
    await getMonthWiseReportController().getMonthWiseReportModel();
    await showHeader();
    const tile = screen.getByRole('button', { name: /^Positive Leads/ });
    // Anchored at both ends, so a 0 or a share beside the dash would fail the test.
    expect(tile).toHaveTextContent(/^Positive Leads–$/);
    override(
      http.get(apiPath('/admin/crm/lead/month-wise-report'), () =>
        HttpResponse.json({ success: true, data: [{ product_id: 1, positive: '1', total_leads: '4' }] }),
      ),
    );
    // The retry updates a store the mounted header observes, hence act. The tile found earlier is
    // used again, so the button must stay the same element while its text changes to 1 of 4, 25.0
    // %.
    await act(() => getMonthWiseReportController().retryFailed());
    await waitFor(() => expect(tile).toHaveTextContent('1 (25.0 %)'));
  });
});
