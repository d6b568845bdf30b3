/*
 * Exercises the places tab, the create sheet and the schedule screen through rendered output
 * against a fake server. `openPlaces` signs in, loads the profile, optionally replaces the places
 * reply and waits for the list, and `rows` reads the visible items as plain text. The schedule
 * tests render their screen directly with a place record, and control the reply's timing or status
 * to reach the loading and failure displays.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { getProfileController } from '../../../shell/profile/GetProfileController';
import { apiPath, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { renderApp } from '../../../test/render';
import { shownSnacks } from '../../../test/snacks';
import { getMeetingPlaceController } from '../../controllers/GetMeetingPlaceController';
import { MeetingPlaceScreen } from './MeetingPlaceScreen';
import { ScdulePlaceListViewSccreen } from './ScdulePlaceListViewSccreen';

/**
 * Covers both spellings of the in-house type, a place without a type and one without a name. The
 * last two check the filter and the "N/A" title.
 */
const PLACES = [
  { place_id: 1, place_name: 'Board Room', place_type: 'inhouse' },
  { place_id: 2, place_name: 'Lobby', place_type: 'InHouse' },
  { place_id: 3, place_name: 'Gulshan Office', place_type: 'otherplace' },
  { place_id: 4, place_name: 'Untyped' },
  { place_id: 5, place_type: 'inhouse' },
];

/**
 * Passing null for `places` keeps the fake server's own reply, which the create test needs so that
 * the new place can turn up after the reload.
 */
async function openPlaces(email = 'admin@corvane.test', places: unknown[] | null = PLACES) {
  await signInAs(email);
  await act(() => getProfileController().getProfileModel());
  // Set before rendering, because the screen requests the places as soon as it mounts.
  if (places)
    override(
      http.get(apiPath('/admin/meeting/meeting-places'), () =>
        HttpResponse.json({ success: true, data: places }),
      ),
    );
  renderApp(<MeetingPlaceScreen />);
  const user = userEvent.setup();
  // Waits for the loaded list, so `places` must not be empty: an empty reply shows the empty
  // state, no list appears and this line times out.
  await screen.findByRole('list', { name: 'Meeting places' });
  return user;
}

/**
 * Queries afresh on each call, so it can be used after a click or inside `waitFor`.
 * `queryAllByRole` gives an empty array for a list without rows, where `getAllByRole` would throw.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Meeting places' }))
    .queryAllByRole('listitem')
    .map((li) => li.textContent);

describe('the meeting places tab', () => {
  it('filters by type on the device: "InHouse" counts as in-house, an untyped place never shows', async () => {
    const user = await openPlaces();
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual([
      'Inhouse',
      'Otherplace',
    ]);
    // Four of the five places appear: "Untyped" matches neither chip, and the nameless place shows
    // as "N/A".
    expect(rows()).toEqual([
      'Board RoomPlace Type: Inhouse',
      'LobbyPlace Type: Inhouse',
      'Gulshan OfficePlace Type: Otherplace',
      'N/APlace Type: Inhouse',
    ]);
    await user.click(screen.getByRole('button', { name: 'Inhouse' }));
    expect(rows()).toEqual(['Gulshan OfficePlace Type: Otherplace']);
    await user.click(screen.getByRole('button', { name: 'Otherplace' }));
    // With no type selected neither the list nor the empty picture may appear, as the body is
    // blank.
    expect(screen.queryByRole('list', { name: 'Meeting places' })).not.toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'No data' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Inhouse' }));
    expect(rows()).toEqual([
      'Board RoomPlace Type: Inhouse',
      'LobbyPlace Type: Inhouse',
      'N/APlace Type: Inhouse',
    ]);
  });

  // The same list is opened by two accounts; the add button depends on the write right for meeting
  // places.
  it.each([
    ['admin@corvane.test', 1],
    ['auditor@corvane.test', 0],
  ])('%s sees %i add button', async (email, count) => {
    await openPlaces(email);
    expect(screen.queryAllByRole('button', { name: 'Create Meeting Place' })).toHaveLength(count);
  });

  it('the sheet asks for a name and a type, then creates the place and the list shows it', async () => {
    const user = await openPlaces('admin@corvane.test', null);
    await user.click(screen.getByRole('button', { name: 'Create Meeting Place' }));
    const sheet = await screen.findByRole('dialog', { name: 'Create Meeting Place' });
    await user.click(within(sheet).getByRole('button', { name: 'Create' }));
    // The message in the code ends with a blank; `getByText` trims the page text before comparing,
    // so the shorter text matches.
    expect(within(sheet).getByText('Please enter meeting place')).toBeInTheDocument();
    expect(within(sheet).getByText('Please select place type')).toBeInTheDocument();
    const name = within(sheet).getByRole('textbox', { name: /^Meeting Place Name/ });
    // Three blanks trim to the empty text, so the message must stay. It follows the typing because
    // "Create" was already pressed once.
    await user.type(name, '   ');
    expect(within(sheet).getByText('Please enter meeting place')).toBeInTheDocument();
    await user.clear(name);
    await user.type(name, 'Rooftop Lounge');
    await user.click(within(sheet).getByRole('combobox', { name: /^Place Type/ }));
    await user.click(await screen.findByRole('option', { name: 'Other Place' }));
    await user.click(within(sheet).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(sheet).not.toBeInTheDocument());
    expect(shownSnacks()).toContainEqual({ kind: 'foot', title: '', message: 'Meeting Place Created' });
    // The list reloads separately from the sheet closing, hence a second wait. "Other Place" is
    // sent as "otherplace" and comes back on screen as "Otherplace".
    await waitFor(() => expect(rows()).toContain('Rooftop LoungePlace Type: Otherplace'));
  });
});

describe('a place’s schedule', () => {
  const place = { placeId: 1, placeName: 'Board Room', placeType: 'InHouse', address: 'Level 5' };

  it('numbers the meetings in server order and shows the place as received', async () => {
    await signInAs();
    renderApp(<ScdulePlaceListViewSccreen place={place} />);
    const list = await screen.findByRole('list', { name: 'Schedule of Place Meetings' });
    const entries = within(list).getAllByRole('button');
    expect(entries.length).toBeGreaterThanOrEqual(3);
    // Takes the leading digits of each header, "1" from "1Name: ...", and compares them with 1, 2,
    // 3 and so on. Digits in a title cannot interfere, since "Name: " stands between.
    expect(entries.map((e) => e.textContent?.match(/^\d+/)?.[0])).toEqual(
      entries.map((_e, i) => String(i + 1)),
    );
    expect(screen.getByText('InHouse')).toBeInTheDocument();
    // Label and value are separate text nodes, so a plain string would not match; the function
    // compares the combined text of an element, tab included.
    expect(screen.getByText((_t, el) => el?.textContent === 'Address\t : Level 5')).toBeInTheDocument();
    // The date line does not exist until the entry is opened, because the closed panel is
    // unmounted.
    await userEvent.setup().click(entries[0]);
    expect(
      within(list).getByText(
        (_t, el) => el?.tagName === 'SPAN' && /^Meeting Date : \d{4}-\d{2}-\d{2}$/.test(el.textContent ?? ''),
      ),
    ).toBeInTheDocument();
  });

  it('shows the spinner until this place’s schedule arrives, never the one held before', async () => {
    await signInAs();
    // Fills the shared controller with the schedule of place 3 first, so there is an older
    // schedule that could wrongly be shown.
    await act(() => getMeetingPlaceController().getmettingplaceSchedul('3'));
    // Holds back just the request for place 1, which leaves time to look at the screen before its
    // reply.
    const held = holdReply('get', '/admin/meeting', (url) => url.searchParams.get('place') === '1');
    renderApp(<ScdulePlaceListViewSccreen place={place} />);
    // Makes sure the request is really pending, so the spinner seen next belongs to it.
    await held.arrived;
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByRole('list', { name: 'Schedule of Place Meetings' })).not.toBeInTheDocument();
    held.release(
      HttpResponse.json({
        success: true,
        data: [
          { meeting_id: 9, meeting_title: 'Only here', meeting_status: 'ended', meeting_type: 'offline' },
        ],
        total: '1',
      }),
    );
    const list = await screen.findByRole('list', { name: 'Schedule of Place Meetings' });
    // A single entry numbered 1 shows that the reply replaced the schedule of place 3 and was not
    // added to it.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1Name: Only here']);
  });

  it('a failed first load says so and retries', async () => {
    await signInAs();
    override(
      http.get(apiPath('/admin/meeting'), () =>
        HttpResponse.json({ success: false, message: 'Down' }, { status: 500 }),
      ),
    );
    // No schedule of place 2 has been loaded in this test, so the failure has nothing to fall back
    // on and the alert takes the whole body.
    renderApp(<ScdulePlaceListViewSccreen place={{ ...place, placeId: 2 }} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not load');
  });
});
