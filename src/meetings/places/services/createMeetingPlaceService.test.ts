/*
 * Checks the body sent for a new meeting place and what the service does with each outcome. The
 * service is given the context of an open sheet and resolves to true or false; the tests then look
 * at the state it leaves behind: the sheet, the busy dialog, the snack shown and the requests
 * logged by the fake server. Success closes the sheet and reloads the places, while a refusal or a
 * time-out leaves the sheet open.
 */
import { createElement } from 'react';
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes, routeStack } from '../../../core/AppRoutes';
import { FORM_TIMEOUT_MS } from '../../../core/FormClient';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../../test/fakeServer';
import { holdReply } from '../../../test/holdReply';
import { shownSnacks } from '../../../test/snacks';
import { createMeetingPlaceService } from './createMeetingPlaceService';
import { meetingPlacePayload } from './meetingPlacePayload';

const PLACES = '/admin/meeting/meeting-places';

/**
 * An empty element will do as the sheet, since the tests look only at whether its route is still
 * open.
 */
function openSheet() {
  return AppRoutes.openOverlay(createElement('div'), { kind: 'sheet', barrierDismissible: true }).context;
}
/**
 * Compared with a count taken just before the call, so loads made earlier do not matter.
 */
const placeLoads = () => fake.store.requests.filter((r) => r.method === 'GET' && r.path === PLACES).length;
/**
 * A busy route already marked as closing can still be in the stack, so it is not counted as open.
 */
const busyOpen = () => routeStack.routes.some((r) => r.kind === 'busy' && !r.closing);

beforeEach(async () => {
  await signInAs();
});
// Runs after a failed test too, so the fake clock of the time-out case cannot leak into the next
// one.
afterEach(() => vi.useRealTimers());

describe('the place body', () => {
  // An empty address or description is left out of the body, whereas a name of three spaces is
  // sent untrimmed. The label "In House" becomes "inhouse".
  it.each([
    [
      'name and type only',
      { name: 'Board Room', typeLabel: 'In House', address: '', description: '' },
      { place_name: 'Board Room', place_type: 'inhouse' },
    ],
    [
      'every field, name as typed',
      { name: '   ', typeLabel: 'Other Place', address: 'Road 11', description: 'Quiet' },
      { place_name: '   ', place_type: 'otherplace', description: 'Quiet', address: 'Road 11' },
    ],
  ])('%s', (_name, input, body) => {
    const payload = meetingPlacePayload(input);
    expect(payload).toEqual(body);
    // `toEqual` overlooks both the order of keys and keys set to undefined; comparing the key
    // lists catches either.
    expect(Object.keys(payload)).toEqual(Object.keys(body));
  });
});

describe('creating a meeting place', () => {
  it('an accepted reply closes the sheet, says so at the foot of the screen and reloads the places', async () => {
    const sheet = openSheet();
    const before = placeLoads();
    expect(await createMeetingPlaceService(sheet, { place_name: 'Rooftop', place_type: 'otherplace' })).toBe(
      true,
    );
    expect(AppRoutes.isOpen(sheet)).toBe(false);
    expect(busyOpen()).toBe(false);
    expect(shownSnacks()).toEqual([{ kind: 'foot', title: '', message: 'Meeting Place Created' }]);
    // The reload may still be on its way when the service resolves, so the count is polled.
    await vi.waitFor(() => expect(placeLoads()).toBe(before + 1));
    expect(
      fake.store.requests.filter((r) => r.method === 'POST' && r.path === PLACES).map((r) => r.json),
    ).toEqual([{ place_name: 'Rooftop', place_type: 'otherplace' }]);
  });

  // The second reply has status 200, yet it counts as refused: `success` has to be the boolean
  // true, not a text.
  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json({ success: false, message: 'The meeting place already exists.' }, { status: 409 }),
    ],
    ['"success" as the text "true"', () => HttpResponse.json({ success: 'true' })],
  ])('after %s the sheet stays, "Something went wrong" shows and nothing reloads', async (_name, reply) => {
    override(http.post(apiPath(PLACES), reply));
    const sheet = openSheet();
    const before = placeLoads();
    expect(await createMeetingPlaceService(sheet, { place_name: 'Board Room', place_type: 'inhouse' })).toBe(
      false,
    );
    expect(AppRoutes.isOpen(sheet)).toBe(true);
    expect(busyOpen()).toBe(false);
    // The general text is shown even for the 409, whose reply carries a message of its own.
    expect(shownSnacks()).toEqual([
      { kind: 'wrong', title: 'Something wrong', message: 'Something went wrong' },
    ]);
    expect(placeLoads()).toBe(before);
  });

  it('a time-out keeps the sheet, closes the busy dialog and says "Please try again!"', async () => {
    holdReply('post', PLACES);
    // Has to come before the call, or the time-out would be set on the real clock. Only these two
    // functions are faked; dates and other timers run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sheet = openSheet();
    // Not awaited yet: the reply is held and the clock stands still, so awaiting here would never
    // finish.
    const pending = createMeetingPlaceService(sheet, { place_name: 'Slow', place_type: 'inhouse' });
    expect(busyOpen()).toBe(true);
    // Moves 10 ms past the limit. The async form also lets promise callbacks run between timers,
    // and `act` applies the React updates they cause.
    await act(() => vi.advanceTimersByTimeAsync(FORM_TIMEOUT_MS + 10));
    expect(await pending).toBe(false);
    expect(AppRoutes.isOpen(sheet)).toBe(true);
    expect(busyOpen()).toBe(false);
    expect(shownSnacks()).toEqual([{ kind: 'wrong', title: 'Timeout', message: 'Please try again!' }]);
  });
});
