/*
 * Runs the meeting routes end to end through fake sessions: reading, multipart create and update,
 * and participants. The default session does most of the work, while the planner and auditor
 * accounts show which rights are missing. Create and update cases start from one valid set of form
 * fields and drop or change a single thing, so a refusal can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { fakeSession } from '../testSession';

type Row = Record<string, unknown>;

/**
 * Takes pairs rather than an object, so that a test can filter or map the fields and mix in a
 * File.
 */
function form(entries: Array<[string, string | File]>): FormData {
  const body = new FormData();
  for (const [k, v] of entries) body.append(k, v);
  return body;
}

/**
 * A complete offline meeting that the create route accepts. The end time lacks seconds on purpose,
 * to exercise the padding, and the empty description shows that it is optional.
 */
const OFFLINE: Array<[string, string]> = [
  ['title', 'Site visit'],
  ['start_time', '10:00:00'],
  ['end_time', '11:00'],
  ['meeting_date', '2026-04-02'],
  ['place', '2'],
  ['description', ''],
  ['lead_id', '3'],
  ['meeting_type', 'offline'],
];

describe('meetings of the fake server', () => {
  it('lists 28 meetings, keeps 301–309, and serves one meeting with its history', async () => {
    const call = await fakeSession();
    const list = await call('GET', '/admin/meeting');
    const rows = list.body.data as Row[];
    // The counter goes out as text, hence the quoted number.
    expect(list.body.total).toBe('28');
    expect(rows.map((r) => r.meeting_id)).toEqual(expect.arrayContaining([12, 15, 301, 309]));
    expect(rows.some((r) => r.meeting_status === 'postponed')).toBe(true);
    // Exactly one seeded meeting has no status at all; the test is for a missing key, not for an
    // empty value.
    expect(rows.filter((r) => !('meeting_status' in r))).toHaveLength(1);
    // The history is served only with a single meeting, as the next request shows.
    expect(rows[0]).not.toHaveProperty('meeting_tracking');
    const one = await call('GET', '/admin/meeting/12');
    expect((one.body.data as Row).meeting_tracking).toHaveLength(2);
    expect((await call('GET', '/admin/meeting/99999')).status).toBe(404);
  });

  it('serves a place’s schedule and one’s own meetings', async () => {
    const call = await fakeSession('planner@corvane.test');
    const schedule = await call('GET', '/admin/meeting?place=4');
    expect((schedule.body.data as Row[]).every((r) => r.meeting_place === 4)).toBe(true);
    expect(schedule.body.total).toBe(String((schedule.body.data as Row[]).length));
    expect((await call('GET', '/admin/meeting?place=x')).status).toBe(422);
    const mine = (await call('GET', '/admin/meeting/get/my-meetings')).body.data as Row[];
    expect(mine.length).toBeGreaterThan(0);
    // Key order counts here. The status must be present on the first row, since the route leaves
    // that key out for a meeting without one.
    expect(Object.keys(mine[0])).toEqual([
      'id',
      'status',
      'title',
      'meeting_type',
      'meeting_date',
      'start_time',
      'end_time',
    ]);
  });

  it('creates from multipart, stores the picture, and refuses what is missing or not allowed', async () => {
    const call = await fakeSession();
    // The picture holds two bytes because an upload of size 0 is treated as no upload.
    const created = await call(
      'POST',
      '/admin/meeting',
      form([
        ...OFFLINE,
        ['image', new File([new Uint8Array([1, 2])], 'resized_image.jpg', { type: 'image/jpeg' })],
      ]),
    );
    expect(created.body).toMatchObject({ success: true });
    const row = created.body.data as Row;
    // Shows what the server fills in or reshapes: 11:00 gains its seconds, the plain day becomes a
    // UTC midnight stamp, and the text "2" becomes a numeric place id.
    expect(row).toMatchObject({
      meeting_status: 'upcoming',
      meeting_created_by: 1,
      place_id: 2,
      meeting_end_time: '11:00:00',
      meeting_date: '2026-04-02T00:00:00.000Z',
    });
    expect(String(row.meeting_image)).toMatch(/^meetings\//);
    // Leaves out one required field at a time; the key is passed to expect so that a failure names
    // the field.
    for (const key of ['title', 'meeting_date', 'start_time', 'lead_id', 'meeting_type']) {
      const reply = await call('POST', '/admin/meeting', form(OFFLINE.filter(([k]) => k !== key)));
      expect(reply.status, key).toBe(422);
    }
    expect(
      (
        await call(
          'POST',
          '/admin/meeting',
          form(OFFLINE.map(([k, v]) => [k, k === 'start_time' ? '7pm' : v])),
        )
      ).status,
    ).toBe(422);
    // The form is valid, so the 403 can only come from the account's rights.
    const auditor = await fakeSession('auditor@corvane.test');
    expect((await auditor('POST', '/admin/meeting', form(OFFLINE))).status).toBe(403);
  });

  it('updates an online meeting without a place, keeping the place it had', async () => {
    const call = await fakeSession('planner@corvane.test');
    // Drops the place and switches the type, which is what an online update looks like.
    const online = OFFLINE.filter(([k]) => k !== 'place').map(([k, v]): [string, string] => [
      k,
      k === 'meeting_type' ? 'online' : v,
    ]);
    const reply = await call(
      'PATCH',
      '/admin/meeting/12',
      form([...online, ['meeting_link', 'https://meet.corvane.test/x']]),
    );
    // The place_id was not sent; it is the one meeting 12 already had.
    expect(reply.body.data).toMatchObject({
      meeting_type: 'online',
      meeting_link: 'https://meet.corvane.test/x',
      place_id: 1,
    });
  });

  it('adds and removes participants with a history line each; the planner may not remove', async () => {
    const call = await fakeSession();
    const add = await call('POST', '/admin/meeting/12', { meeting_id: '12', person_id: '210' });
    expect(add.body.success).toBe(true);
    // Adding the same person again is a conflict, and the history check below shows that it wrote
    // no line.
    expect((await call('POST', '/admin/meeting/12', { meeting_id: '12', person_id: '210' })).status).toBe(
      409,
    );
    expect((await call('DELETE', '/admin/meeting/12/210')).body.success).toBe(true);
    const history = (
      (await call('GET', '/admin/meeting/12')).body.data as { meeting_tracking: Row[] }
    ).meeting_tracking.map((t) => t.message);
    // Only the last two lines are compared, in order, because the meeting starts with seeded
    // history.
    expect(history.slice(-2)).toEqual([
      expect.stringMatching(/has been added to the meeting$/),
      expect.stringMatching(/has been removed from the meeting$/),
    ]);
    const planner = await fakeSession('planner@corvane.test');
    // Rights are checked before the participant is looked up, so the 403 does not depend on 205
    // being in the meeting.
    expect((await planner('DELETE', '/admin/meeting/12/205')).status).toBe(403);
  });
});
