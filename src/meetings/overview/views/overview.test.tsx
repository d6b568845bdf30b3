/*
 * Renders the overview page, a single list row and the "Meetings" dialog against the fake server.
 * The page cases override the dashboard reply and look at what takes the calendar's place; the row
 * and dialog cases pass their meetings in directly, so they check texts and navigation without a
 * dashboard load.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { renderApp } from '../../../test/render';
import { showMeetingsDialog } from './showMeetingsDialog';
import { MeetingOverViewPage } from './MeetingOverViewPage';
import { MettingListView } from './MettingListView';

const DASHBOARD = '/admin/meeting/meeting-dashboard';

describe('the meeting overview', () => {
  it.each([
    [
      'an empty calendar',
      () =>
        HttpResponse.json({
          success: true,
          calenderMeeting: [],
          todayMeeting: [{ meeting_title: 'Hidden' }],
        }),
      'img',
    ],
    ['a failed first load', () => HttpResponse.json({ success: false }, { status: 500 }), 'alert'],
    [
      '"success" as the text "true"',
      () => HttpResponse.json({ success: 'true', calenderMeeting: [] }),
      'alert',
    ],
  ])('%s shows no calendar', async (_name, reply, role) => {
    await signInAs();
    // The override has to stand before the render, because the page asks for the dashboard as soon
    // as it mounts.
    override(http.get(apiPath(DASHBOARD), reply));
    renderApp(<MeetingOverViewPage />);
    // `findByRole` waits for the reply to arrive. The picture is matched by its name as well, the
    // alert by its role alone.
    expect(await screen.findByRole(role, role === 'img' ? { name: 'No data' } : {})).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Meeting Overview' })).toBeInTheDocument();
    // Only the empty-calendar reply carries this meeting for today; there it shows that the lower
    // lists go away together with the calendar.
    expect(screen.queryByText('Hidden')).not.toBeInTheDocument();
  });
});

describe('a row of the lower lists', () => {
  // The second row has no title and no end time: the name falls back to "N/A", the unreadable
  // start "soon" shows as sent, and nothing follows the dash.
  it.each([
    [
      {
        meetingTitle: 'Review',
        meetingType: 'offline',
        meetingStartTime: '09:05:00',
        meetingEndTime: '14:30:00',
      },
      ['Review', 'Offline', '09:05:AM -  14:30:PM'],
    ],
    [{ meetingType: 'ONLINE call', meetingStartTime: 'soon' }, ['N/A', 'Online Call', 'soon -  ']],
  ])('%o', async (meeting, [title, type, time]) => {
    await signInAs();
    renderApp(<MettingListView meeting={meeting} />);
    const row = await screen.findByRole('listitem');
    expect(row).toHaveTextContent(`Meeting Name: ${title}`);
    expect(row).toHaveTextContent(`Meeting Type: ${type}`);
    // The raw `textContent` is used because `toHaveTextContent` collapses runs of spaces, and the
    // time has two after the dash.
    expect(row.textContent).toContain(`Time: ${time}`);
  });
});

describe('the "Meetings" dialog', () => {
  it('shows a chip per meeting with its first letter upper case, and a chip opens the meeting', async () => {
    await signInAs();
    renderApp(<p>page</p>);
    const user = userEvent.setup();
    // The dialog is opened by a plain call outside any React event, so `act` makes sure its
    // updates are applied before the test goes on.
    act(
      () =>
        void showMeetingsDialog(undefined, [
          { title: 'BUDGET review', date: '2026-03-10T09:00:00', meetingId: 301 },
          { title: 'No Title', date: '2026-03-10T12:00:00', meetingId: 302 },
        ]),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Meetings' });
    // Letters after the first are lowered too: "BUDGET review" becomes "Budget review" and "No
    // Title" becomes "No title".
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((c) => c.textContent),
    ).toEqual(['Budget review', 'No title']);
    await user.click(within(dialog).getByRole('button', { name: 'No title' }));
    expect(await screen.findByRole('heading', { name: 'Meeting Details' })).toBeInTheDocument();
    // The dialog must not remain over or under the details screen once a chip has been chosen.
    expect(screen.queryByRole('dialog', { name: 'Meetings' })).not.toBeInTheDocument();
  });
});
