// Meetings: the list, one's own meetings, one meeting, a place's schedule, multipart create and
// update, and participants. Rows live in the one meetings table (tables/meetings.ts); reads need
// a sign-in only, writes the meeting list's rights (20, 46).
import { denied, fail, int, jsonBody, ok, storeUpload, text, type AreaModule, type Ctx } from '../kit';
import type { Store } from '../store';
import { employees } from './employees';
import { placeRows } from './meetingPlaces';
import { findLead } from '../tables/leads';
import { meetings, type MeetingRow } from '../tables/meetings';

/**
 * The rights pair that every write below passes to denied(), with write, update or delete as the
 * action.
 */
const GROUP = 20;
const LIST = 46;
const SEEDED_PICTURE = 'meetings/material-12.png';
// a 1 x 1 picture, so "Download" of the seeded meeting material has bytes to fetch
const PIXEL = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The routes reach the table through here, so the seeded picture is in the file store before a
 * reply can mention it. It is set only when absent. atob gives one character per byte, which is
 * why the char codes are the file's bytes.
 */
function rowsOf(store: Store): MeetingRow[] {
  if (!store.files.has(SEEDED_PICTURE))
    store.files.set(SEEDED_PICTURE, {
      type: 'image/png',
      data: Uint8Array.from(atob(PIXEL), (ch) => ch.charCodeAt(0)),
    });
  return meetings(store);
}

/** A list row: the meeting without its history. */
function listRow({ meeting_tracking: _history, ...row }: MeetingRow) {
  // A shallow copy: the stored meeting keeps its history, while nested lists such as the
  // participants are still shared with it.
  return row;
}

/**
 * A deleted meeting counts as not found, so the single-meeting routes answer 404 for it just as
 * for an unknown id.
 */
function found(store: Store, c: Ctx): MeetingRow | undefined {
  const id = int(c.req.param('id'));
  return rowsOf(store).find((m) => m.meeting_id === id && !m.meeting_deleted);
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Hours need two digits and seconds are optional: "10:00" and "10:00:00" pass, "9:30", "24:00" and
 * "7pm" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/**
 * A key sent more than once arrives as an array, because multipart() parses with the all option.
 */
type Fields = Record<string, string | File | Array<string | File>>;

/**
 * A missing key, a file or a repeated key all read as empty text, so the required-field checks
 * treat them alike.
 */
const value = (body: Fields, key: string): string => {
  const v = body[key];
  return typeof v === 'string' ? v.trim() : '';
};

/**
 * For a repeated key the last file wins. A file of size 0, as a form sends for an untouched file
 * input, counts as none.
 */
const upload = (body: Fields, key: string): File | undefined => {
  const v = body[key];
  const last = Array.isArray(v) ? v[v.length - 1] : v;
  // the File of the request's own realm, which need not be this one's global File
  return typeof last === 'object' && typeof last.arrayBuffer === 'function' && last.size > 0
    ? last
    : undefined;
};

/** The columns a create or update sets, or the refusal's message. */
function parseMeeting(store: Store, body: Fields): Partial<MeetingRow> | string {
  const title = value(body, 'title');
  const date = value(body, 'meeting_date');
  const start = value(body, 'start_time');
  const end = value(body, 'end_time');
  const type = value(body, 'meeting_type').toLowerCase();
  const leadId = int(value(body, 'lead_id'));
  if (!title) return 'The meeting title is required.';
  if (!DAY.test(date)) return 'The meeting date must read yyyy-MM-dd.';
  if (!TIME.test(start) || !TIME.test(end)) return 'The start and end times must read HH:mm or HH:mm:ss.';
  if (type !== 'online' && type !== 'offline') return 'The meeting type must be online or offline.';
  const lead = findLead(store, leadId);
  if (!lead) return 'The lead is required.';
  const placeText = value(body, 'place');
  const places = placeRows(store);
  // No place sent leaves this undefined, which is fine for an online meeting. An id that matches
  // no place is refused for both types, and an offline meeting must have one.
  const place = placeText ? places.find((p) => p.id === int(placeText)) : undefined;
  if (placeText && !place) return 'No such meeting place.';
  if (type === 'offline' && !place) return 'An offline meeting needs a place.';
  const link = value(body, 'meeting_link');
  // TIME lets through only five or eight characters, so the length tells the forms apart: "11:00"
  // becomes "11:00:00" and "10:00:00" stays.
  const seconds = (t: string) => (t.length === 5 ? `${t}:00` : t);
  // Without a place the place columns are left out rather than set empty: a create then keeps its
  // defaults and an update the stored place. The link is cleared for an offline meeting, and the
  // lead's names are copied into the row.
  return {
    meeting_title: title,
    meeting_description: value(body, 'description'),
    meeting_start_time: seconds(start),
    meeting_end_time: seconds(end),
    meeting_date: `${date}T00:00:00.000Z`,
    meeting_type: type,
    meeting_link: type === 'online' ? link || null : null,
    lead_id: lead.id,
    org_name: lead.org_name,
    source_name: lead.source_name,
    product_name: lead.product_name,
    ...(place
      ? {
          meeting_place: place.id,
          place_id: place.id,
          place_name: place.place_name,
          place_type: place.place_type,
          address: place.address ?? '',
        }
      : {}),
  };
}

/**
 * Sets a column only for a file that was sent, so an update without a picture keeps the old one.
 * Both callers run it after parseMeeting has accepted the form, so a form refused there stores no
 * file.
 */
async function attachments(store: Store, body: Fields): Promise<Partial<MeetingRow>> {
  const out: Partial<MeetingRow> = {};
  const image = upload(body, 'image');
  const file = upload(body, 'file');
  if (image) out.meeting_image = await storeUpload(store, image, 'meetings');
  if (file) out.meeting_file = await storeUpload(store, file, 'meetings');
  return out;
}

async function multipart(c: Ctx): Promise<Fields | undefined> {
  try {
    // A body that fails to parse throws here; the callers turn the undefined into a 422.
    return (await c.req.parseBody({ all: true })) as Fields;
  } catch {
    return undefined;
  }
}

function track(store: Store, meeting: MeetingRow, message: string): void {
  // History ids are unique across all meetings, not per meeting, so the highest is sought over the
  // whole table. The 0 in Math.max makes the first id 1 when there is no history yet, where an
  // empty call would give -Infinity.
  const all = rowsOf(store).flatMap((m) => m.meeting_tracking.map((t) => t.id));
  meeting.meeting_tracking.push({
    id: Math.max(0, ...all) + 1,
    message,
    meeting_id: meeting.meeting_id,
    created_at: new Date().toISOString(),
    association_id: null,
  });
}

export const meetingsArea: AreaModule = (api, store) => {
  // the whole list, or with ?place= one place's schedule
  api.get('/admin/meeting', (c) => {
    const placeText = c.req.query('place');
    const rows = rowsOf(store).filter((m) => !m.meeting_deleted);
    if (placeText !== undefined) {
      const placeId = int(placeText);
      if (placeId === undefined) return fail(c, 'The place id must be a number.', 422);
      const schedule = rows.filter((m) => m.meeting_place === placeId).map(listRow);
      return c.json({ success: true, message: 'Success', data: schedule, total: String(schedule.length) });
    }
    return c.json({ success: true, message: 'Success', data: rows.map(listRow), total: String(rows.length) });
  });

  api.get('/admin/meeting/get/my-meetings', (c) => {
    const me = c.get('account').id;
    // One's own means created by the account; being a participant does not count. A meeting
    // without a status goes out without the key.
    const mine = rowsOf(store)
      .filter((m) => !m.meeting_deleted && m.meeting_created_by === me)
      .map((m) => ({
        id: m.meeting_id,
        ...(m.meeting_status === undefined ? {} : { status: m.meeting_status }),
        title: m.meeting_title,
        meeting_type: m.meeting_type,
        meeting_date: m.meeting_date,
        start_time: m.meeting_start_time,
        end_time: m.meeting_end_time,
      }));
    return ok(c, mine);
  });

  api.get('/admin/meeting/:id{[0-9]+}', (c) => {
    const meeting = found(store, c);
    if (!meeting) return fail(c, 'No such meeting.', 404);
    // The full row goes out here, history included, unlike in the lists.
    return c.json({ success: true, message: 'Success', data: meeting, editable: true });
  });

  api.post('/admin/meeting', async (c) => {
    const refused = denied(c, GROUP, LIST, 'write');
    if (refused) return refused;
    const body = await multipart(c);
    if (!body) return fail(c, 'Send the meeting as multipart form data.', 422);
    const fields = parseMeeting(store, body);
    if (typeof fields === 'string') return fail(c, fields, 422);
    const rows = rowsOf(store);
    // The spread order matters: defaults first, then the parsed fields, then the stored uploads,
    // each overriding the one before. The id is one above the highest in the table, deleted
    // meetings included, so their ids are not handed out again; with 309 as the highest it is 310.
    const row: MeetingRow = {
      meeting_id: Math.max(0, ...rows.map((m) => m.meeting_id)) + 1,
      meeting_title: '',
      meeting_description: '',
      meeting_status: 'upcoming',
      meeting_place: 0,
      meeting_image: null,
      meeting_file: null,
      meeting_start_time: '',
      meeting_end_time: '',
      meeting_date: '',
      estimated_amount: null,
      meeting_type: 'online',
      organization_id: store.organization.id,
      meeting_link: null,
      meeting_cancelled_reason: null,
      meeting_created_at: new Date().toISOString(),
      meeting_deleted: false,
      meeting_created_by: c.get('account').id,
      cancelled_reason: null,
      meeting_end_note: '',
      place_name: '',
      address: '',
      place_id: 0,
      lead_id: null,
      org_name: '',
      source_name: '',
      product_name: '',
      meeting_track: null,
      meeting_person: [],
      meeting_tracking: [],
      ...fields,
      ...(await attachments(store, body)),
    };
    rows.push(row);
    return ok(c, listRow(row), 'Meeting created successfully');
  });

  // An offline update that sends no place is parsed as if it had sent the meeting's current one. A
  // meeting created online without a place holds 0 there, which matches none of the seeded places,
  // so turning it offline needs a place in the form.
  api.patch('/admin/meeting/:id{[0-9]+}', async (c) => {
    const refused = denied(c, GROUP, LIST, 'update');
    if (refused) return refused;
    const meeting = found(store, c);
    if (!meeting) return fail(c, 'No such meeting.', 404);
    const body = await multipart(c);
    if (!body) return fail(c, 'Send the meeting as multipart form data.', 422);
    // an online update sends no place: the meeting keeps its own
    const fields = parseMeeting(
      store,
      value(body, 'place') || value(body, 'meeting_type').toLowerCase() !== 'offline'
        ? body
        : { ...body, place: String(meeting.meeting_place) },
    );
    if (typeof fields === 'string') return fail(c, fields, 422);
    // Changes the stored row in place; columns missing from both sources keep their values, among
    // them status, creator and participants.
    Object.assign(meeting, fields, await attachments(store, body));
    return ok(c, listRow(meeting), 'Meeting updated successfully');
  });

  // a participant joins
  api.post('/admin/meeting/:id{[0-9]+}', async (c) => {
    const refused = denied(c, GROUP, LIST, 'update');
    if (refused) return refused;
    const meeting = found(store, c);
    if (!meeting) return fail(c, 'No such meeting.', 404);
    const body = await jsonBody(c);
    // The id in the body must repeat the one in the path, so a mismatched request changes neither
    // meeting.
    if (int(text(body.meeting_id)) !== meeting.meeting_id)
      return fail(c, 'The meeting id does not match.', 422);
    const person = employees(store).find((e) => e.id === int(text(body.person_id)));
    if (!person) return fail(c, 'No such employee.', 422);
    // Keeps each person in a meeting at most once, which lets the delete route remove a single
    // entry by its index.
    if (meeting.meeting_person.some((p) => p.person_id === person.id))
      return fail(c, `${person.name} is already in this meeting.`, 409);
    // Name, picture and designation are copied in, with empty text for a missing photo.
    meeting.meeting_person.push({
      person_id: person.id,
      person_name: person.name,
      image: person.photo ?? '',
      designation: person.designation,
    });
    track(store, meeting, `${person.name} has been added to the meeting`);
    return ok(c, meeting.meeting_person, 'Person added to the meeting');
  });

  api.delete('/admin/meeting/:id{[0-9]+}/:personId{[0-9]+}', (c) => {
    const refused = denied(c, GROUP, LIST, 'delete');
    if (refused) return refused;
    const meeting = found(store, c);
    if (!meeting) return fail(c, 'No such meeting.', 404);
    const personId = int(c.req.param('personId'));
    const index = meeting.meeting_person.findIndex((p) => p.person_id === personId);
    if (index < 0) return fail(c, 'That person is not in this meeting.', 404);
    // The history line takes the name from the removed entry itself, so no employee lookup is
    // needed.
    const [gone] = meeting.meeting_person.splice(index, 1);
    track(store, meeting, `${gone.person_name} has been removed from the meeting`);
    return ok(c, meeting.meeting_person, 'Person removed from the meeting');
  });
};
