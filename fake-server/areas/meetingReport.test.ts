/*
 * Drives the report and the places list over the fake server with a signed-in session. Most cases
 * fetch the full report first and then a narrowed one, and compare the two, so they depend little
 * on exact seed rows. Refusals are checked by status: 422 for a bad filter, 403 for an account
 * without the right.
 */
import { describe, expect, it } from 'vitest';
import { fakeSession as session } from '../testSession';

type Row = Record<string, unknown>;
/**
 * Ends in an open title parameter: a plain suffix such as REVIEW becomes the title, while one
 * starting with & leaves the title empty and adds another filter.
 */
const REPORT = '/admin/report/meeting-report?meeting_title=';

describe('fake meeting report', () => {
  it('lists a row per meeting and participant with the report keys; "total" is text', async () => {
    const call = await session();
    const { body } = await call('GET', REPORT);
    const rows = body.data as Row[];
    expect(body.total).toBe(String(rows.length));
    expect(rows.length).toBeGreaterThan(8);
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(rows[0])).toEqual(['title', 'meeting_id', 'place_name', 'address', 'meeting_date', 'person_id', 'start_time', 'end_time', 'status', 'meeting_type', 'place', 'id', 'employee_name']);
    // Row ids must differ even between participants of the same meeting, whose meeting_id is
    // shared.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
  });

  it.each([
    ['a title in other case', 'REVIEW', (r: Row) => String(r.title).toLowerCase().includes('review')],
    ['the type', '&meeting_type=online', (r: Row) => r.meeting_type === 'online'],
    ['the status word of meetings', '&status=cancelled', (r: Row) => r.status === 'cancelled'],
    ['a person', '&person_id=201', (r: Row) => r.person_id === 201],
    ['a place', '&place_id=3', (r: Row) => r.place === 3 && r.place_name === 'Client Office, Gulshan'],
  ])('narrows by %s', async (_name, suffix, keep) => {
    const call = await session();
    const all = (await call('GET', REPORT)).body.data as Row[];
    const found = (await call('GET', REPORT + suffix)).body.data as Row[];
    // An empty result would pass the every() check below, and an unfiltered one could too; the two
    // bounds rule out both.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    expect(found.every(keep)).toBe(true);
  });

  it('keeps the meetings of a day range, both ends included', async () => {
    const call = await session();
    const all = (await call('GET', REPORT)).body.data as Row[];
    // Taking the day from an existing row guarantees a match, and using it as both ends shows that
    // each end is included.
    const day = String(all[0].meeting_date).slice(0, 10);
    const found = (await call('GET', `${REPORT}&from_date=${day}&to_date=${day}`)).body.data as Row[];
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => String(r.meeting_date).startsWith(day))).toBe(true);
  });

  it.each([
    ['a day that is no date', '&from_date=01-03-2024'],
    ['a person id that is no number', '&person_id=seven'],
  ])('refuses %s', async (_name, suffix) => {
    const call = await session();
    const reply = await call('GET', REPORT + suffix);
    expect(reply.status).toBe(422);
    expect(reply.body.success).toBe(false);
  });

  it.each([
    ['reports@corvane.test', 403],
    ['guest@corvane.test', 403],
    ['auditor@corvane.test', 200],
  ])('%s → %i', async (email, status) => {
    const call = await session(email);
    expect((await call('GET', REPORT)).status).toBe(status);
  });
});

describe('fake meeting places', () => {
  it('lists the places the meetings point at, keyed by place id', async () => {
    const call = await session();
    const { body } = await call('GET', '/admin/meeting/meeting-places');
    const rows = body.data as Row[];
    // The wire key is place_id, although the stored rows call it id.
    expect(rows.map((r) => r.place_id)).toEqual([1, 2, 3, 4]);
    expect(Object.keys(rows[0])).toEqual(['place_id', 'place_name', 'organization_id', 'place_type', 'description', 'address', 'is_deleted']);
  });
});
