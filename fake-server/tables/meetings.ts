// The one meeting table of the fake server: meetings with their place, lead, participants and
// tracking history, seeded for a few employees. Meeting screens, the person-wise meeting report
// and the meeting reports all read these rows.
import type { Store } from '../store';
import { employees } from './employees';

export type MeetingStatus = 'upcoming' | 'running' | 'ended' | 'cancelled';
/** Words outside the four the screens filter by, as an older server wrote them. */
type OtherStatus = 'postponed';
export type MeetingType = 'online' | 'offline';

/**
 * Seeding copies the place's name, type and address into the meeting row, so a later change to a
 * place does not reach meetings already made.
 */
export interface MeetingPlaceRow {
  place_id: number;
  place_name: string;
  place_type: 'inhouse' | 'otherplace';
  address: string;
}

/**
 * A snapshot of an employee, taken when the meeting is seeded. An employee without a photo gets an
 * empty string as image, not null.
 */
export interface MeetingPersonRow {
  person_id: number;
  person_name: string;
  image: string;
  designation: string;
}

/**
 * Seeding writes one entry per participant found, dated like the meeting's creation. Month
 * meetings have an empty history because they have no participants.
 */
export interface MeetingTrackingRow {
  id: number;
  message: string;
  meeting_id: number;
  created_at: string;
  association_id: number | null;
}

/** One meeting, with the keys of a meeting-list row; the history rides along. */
export interface MeetingRow {
  meeting_id: number;
  meeting_title: string;
  meeting_description: string;
  /** Absent on one seeded row, as the server sometimes sends it. */
  meeting_status?: MeetingStatus | OtherStatus;
  /**
   * Holds the same id as place_id below. Both are filled from one place, so moving a meeting means
   * changing the two together with place_name, place_type and address.
   */
  meeting_place: number;
  meeting_image: string | null;
  meeting_file: string | null;
  /** Time of day, "HH:mm:ss". */
  meeting_start_time: string;
  meeting_end_time: string;
  /** ISO-8601 text of the meeting day at midnight UTC. */
  meeting_date: string;
  /**
   * A whole amount as text, or null when the row has no lead. It grows with the row's position:
   * the planned row at index 1 gets 50,000 + 1 × 12,500, which is "62500".
   */
  estimated_amount: string | null;
  meeting_type: MeetingType;
  organization_id: number;
  meeting_link: string | null;
  meeting_cancelled_reason: string | null;
  /**
   * Counted back from the meeting day, not from today: seven days for planned rows and five for
   * those in MORE. Month meetings keep the date of the row they are copied from.
   */
  meeting_created_at: string;
  meeting_deleted: boolean;
  meeting_created_by: number;
  /**
   * Carries the same text as meeting_cancelled_reason. Both are null unless the seeded status is
   * "cancelled", so a change to one needs the other.
   */
  cancelled_reason: string | null;
  meeting_end_note: string;
  place_name: string;
  /** Older rows carry "InHouse" or no type at all. */
  place_type?: 'inhouse' | 'otherplace' | 'InHouse';
  address: string;
  place_id: number;
  /**
   * When this is null, the seeds leave org_name, source_name and product_name as empty strings and
   * estimated_amount as null.
   */
  lead_id: number | null;
  org_name: string;
  source_name: string;
  product_name: string;
  meeting_track: string | null;
  meeting_person: MeetingPersonRow[];
  meeting_tracking: MeetingTrackingRow[];
}

/**
 * The first entry is also the fallback for a place id that matches nothing, so the list must not
 * be empty and its order matters.
 */
export const MEETING_PLACES: MeetingPlaceRow[] = [
  { place_id: 1, place_name: 'Board Room', place_type: 'inhouse', address: 'Level 5, Head Office' },
  { place_id: 2, place_name: 'Training Hall', place_type: 'inhouse', address: 'Level 3, Head Office' },
  { place_id: 3, place_name: 'Client Office, Gulshan', place_type: 'otherplace', address: 'Road 11, Gulshan 2, Dhaka' },
  { place_id: 4, place_name: 'Chattogram Branch', place_type: 'otherplace', address: 'Agrabad C/A, Chattogram' },
];

/**
 * Milliseconds in one day. Adding multiples of it to a UTC midnight lands on another midnight,
 * since UTC has no daylight-saving shifts.
 */
const DAY = 86_400_000;

/** Midnight UTC of today plus `offset` days, as ISO-8601 text. */
function dayFromToday(offset: number): string {
  // The clock is read on the call, so seeded dates move with the day of seeding. At 23:30 UTC on
  // 10 May, offset 2 gives 12 May at 00:00 and offset -20 gives 20 April.
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + offset * DAY).toISOString();
}

// title, type, place, day offset, start, end, status, participant indexes (into the employee table), lead
const PLAN: Array<[string, MeetingType, number, number, string, string, MeetingStatus, number[], number | null]> = [
  ['Quarterly sales review', 'offline', 1, -20, '10:00:00', '11:30:00', 'ended', [0, 1, 2, 10], null],
  ['Demo for Meghna Foods', 'offline', 3, -12, '15:00:00', '16:00:00', 'ended', [0, 4], 1],
  ['Service contract follow-up', 'online', 1, -6, '11:00:00', '11:45:00', 'ended', [0, 8, 14], 3],
  ['New product training', 'offline', 2, -3, '09:30:00', '12:30:00', 'cancelled', [1, 3, 5, 9, 15], null],
  ['Weekly team stand-up', 'online', 1, 0, '09:00:00', '09:30:00', 'running', [0, 1, 2, 3, 4], null],
  ['Branch visit planning', 'offline', 4, 2, '14:00:00', '15:30:00', 'upcoming', [2, 4, 16], 5],
  ['Pricing discussion with Karnaphuli Traders', 'online', 3, 5, '16:00:00', '16:45:00', 'upcoming', [0, 10], 7],
  ['Year-end target setting', 'offline', 1, 9, '10:00:00', '13:00:00', 'upcoming', [0, 1, 2, 10, 11], null],
  ['Onboarding call with Padma Textiles', 'online', 2, 0, '09:05:00', '10:00:00', 'upcoming', [3, 6], 2],
];

/**
 * Chosen by the row's position in its list, not by its lead id. The planned row at index 5 takes
 * entry 5 % 4 = 1, and the index wraps round when the list of rows is longer.
 */
const LEAD_ORGS = ['Meghna Foods Ltd.', 'Padma Textiles', 'Karnaphuli Traders', 'Sylhet Tea House'];

/**
 * Builds the planned rows first, then the rows of MORE, then the optional month meetings. The
 * result depends on the store's employees, accounts and organization, which are read here once and
 * copied into the rows.
 */
export function seedMeetings(store: Store): MeetingRow[] {
  const staff = employees(store);
  // One counter serves both seed lists, so history ids stay unique across meetings. If all
  // participant indexes find an employee, the planned rows use 1 to 31 and the rows of MORE go on
  // from 32.
  let trackId = 0;
  const planned = PLAN.map(([title, type, placeId, offset, start, end, status, people, lead], i) => {
    const place = MEETING_PLACES.find((p) => p.place_id === placeId) ?? MEETING_PLACES[0];
    // Gives the planned rows 301 to 309, apart from the ids 10 to 28 in MORE and the month
    // meetings from 5000 up. A new row should keep these ranges from meeting.
    const meetingId = 301 + i;
    const created = dayFromToday(offset - 7);
    // The numbers are positions in the employee table, not employee ids. A position past the end
    // of a shorter table is dropped, so the meeting simply has fewer participants.
    const persons = people
      .map((index) => staff[index])
      .filter((e) => e !== undefined)
      .map((e) => ({ person_id: e.id, person_name: e.name, image: e.photo ?? '', designation: e.designation }));
    // Fields that depend on others are worked out here: an online meeting gets a link, a cancelled
    // one its reasons, an ended one its closing note. The lead tests are for truthiness, so a lead
    // of 0 would count as none.
    return {
      meeting_id: meetingId,
      meeting_title: title,
      meeting_description: `${title}: agenda shared by e-mail.`,
      meeting_status: status,
      meeting_place: place.place_id,
      meeting_image: null,
      meeting_file: null,
      meeting_start_time: start,
      meeting_end_time: end,
      meeting_date: dayFromToday(offset),
      estimated_amount: lead ? String(50_000 + i * 12_500) : null,
      meeting_type: type,
      organization_id: store.organization.id,
      meeting_link: type === 'online' ? `https://meet.corvane.test/${meetingId}` : null,
      meeting_cancelled_reason: status === 'cancelled' ? 'Trainer unavailable' : null,
      meeting_created_at: created,
      meeting_deleted: false,
      meeting_created_by: store.accounts[0]?.id ?? 1,
      cancelled_reason: status === 'cancelled' ? 'Trainer unavailable' : null,
      meeting_end_note: status === 'ended' ? 'Minutes circulated.' : '',
      place_name: place.place_name,
      place_type: place.place_type,
      address: place.address,
      place_id: place.place_id,
      lead_id: lead,
      org_name: lead ? LEAD_ORGS[i % LEAD_ORGS.length] : '',
      source_name: lead ? 'Referral' : '',
      product_name: lead ? 'Corvane CRM Suite' : '',
      meeting_track: null,
      meeting_person: persons,
      meeting_tracking: persons.map((p) => ({
        id: ++trackId,
        message: `${p.person_name} has been added to the meeting`,
        meeting_id: meetingId,
        created_at: created,
        association_id: null,
      })),
    };
  });
  // Must run after the planned rows are built, because the callback continues their history
  // counter.
  const seeded = [...planned, ...moreMeetings(store, staff, () => ++trackId)];
  // The last row of MORE, id 28, becomes the template for the month meetings. Appending another
  // row to MORE changes what they inherit.
  return [...seeded, ...monthMeetings(seeded[seeded.length - 1])];
}

/**
 * FAKE_SERVER_MONTH_MEETINGS more meetings spread over this month's days but today (the bench's
 * full calendar; Home's figures stay those of the seeded rows). None without the setting.
 */
function monthMeetings(like: MeetingRow | undefined, wanted = Number(process.env.FAKE_SERVER_MONTH_MEETINGS ?? 0)): MeetingRow[] {
  // Text that is not a number becomes NaN and fails the integer test, as does 2.5. Those, zero and
  // negative counts all add no rows.
  if (!like || !Number.isInteger(wanted) || wanted <= 0) return [];
  const now = new Date();
  const today = now.getUTCDate();
  return Array.from({ length: wanted }, (_, n): MeetingRow => {
    // Days cycle through 1 to 28, which exist in any month. A row that would fall on today moves
    // to the next day: if today is the 5th, n = 4 gives 6, as n = 5 also does. If today is the
    // 28th, n = 27 wraps to 1. From the 29th on, nothing needs moving.
    const day = 1 + (n % 28) === today ? 1 + ((n + 1) % 28) : 1 + (n % 28);
    // Start hours cycle from 08 to 17, so n = 9 starts at 17:00 and n = 10 at 08:00 again. The
    // padding keeps the time in its two-digit form.
    const hour = String(8 + (n % 10)).padStart(2, '0');
    // Fields not set below keep the template's values, among them its place, link and creator.
    // Participants and history are emptied, so these rows do not show up in meetingsOf for any
    // employee.
    return {
      ...like,
      meeting_id: 5000 + n,
      meeting_title: `Month meeting ${n + 1}`,
      meeting_status: 'upcoming',
      meeting_date: new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), day)).toISOString(),
      meeting_start_time: `${hour}:00:00`,
      meeting_end_time: `${hour}:30:00`,
      meeting_person: [],
      meeting_tracking: [],
    };
  });
}

// More meetings for the meeting list and its paging: never today, so Home's figures stay those of
// the rows above. id, title, type, place, day offset, start, end, status, participants, lead,
// created by the administrator (else by the planner), with a picture.
const MORE: Array<[number, string, MeetingType, number, number, string, string, MeetingRow['meeting_status'], number[], number | null, boolean, boolean]> = [
  [10, 'Budget walkthrough', 'offline', 1, -19, '10:00:00', '11:00:00', 'ended', [5, 6], 2, true, false],
  [11, 'Dealer onboarding', 'online', 2, -17, '12:00:00', '12:30:00', 'ended', [7], 3, false, false],
  [12, 'Client kick-off with Sylhet Tea House', 'offline', 1, 3, '14:30:00', '15:30:00', 'upcoming', [6, 7], 3, true, true],
  [13, 'Marketing sync', 'online', 1, -16, '11:00:00', '11:30:00', 'ended', [8, 9], null, false, false],
  [14, 'Warehouse audit', 'offline', 4, -14, '09:00:00', '12:00:00', 'cancelled', [10], null, false, false],
  [15, 'Renewal call with Meghna Foods', 'online', 3, 4, '16:00:00', '16:30:00', 'running', [4, 6], 1, true, false],
  [16, 'Support desk review', 'offline', 2, -13, '15:00:00', '16:00:00', 'ended', [11, 12], null, false, false],
  [17, 'Partner roadmap', 'online', 1, -11, '10:30:00', '11:30:00', 'postponed', [13], 5, true, false],
  [18, 'Field team briefing', 'offline', 2, -9, '08:30:00', '09:00:00', 'running', [5, 14], null, false, false],
  [19, 'Tender preparation', 'offline', 3, -8, '13:00:00', '14:30:00', undefined, [6], 7, true, false],
  [20, 'Collections follow-up', 'online', 1, -4, '17:00:00', '17:30:00', 'ended', [7, 8], 2, false, false],
  [21, 'Showroom layout', 'offline', 4, 6, '11:00:00', '12:00:00', 'upcoming', [9], null, true, false],
  [22, 'Quarterly forecast', 'online', 2, 8, '10:00:00', '11:00:00', 'upcoming', [10, 11], null, false, false],
  [23, 'Vendor negotiation', 'offline', 3, 11, '15:30:00', '16:30:00', 'upcoming', [12], 5, true, false],
  [24, 'Compliance refresher', 'offline', 1, 13, '09:00:00', '10:00:00', 'cancelled', [13, 14], null, false, false],
  [25, 'Service visit debrief', 'offline', 1, 15, '14:00:00', '14:45:00', 'upcoming', [15], 3, true, false],
  [26, 'Hiring plan', 'online', 2, 17, '16:00:00', '17:00:00', 'running', [16], null, false, false],
  [27, 'Retail pilot review', 'offline', 4, 19, '12:00:00', '13:00:00', 'upcoming', [4, 9], 7, true, false],
  [28, 'Price list update', 'online', 1, 21, '11:30:00', '12:00:00', 'upcoming', [5], null, false, false],
];

/** The seeded account that plans meetings (the demo planner). */
export const PLANNER_EMAIL = 'planner@corvane.test';

/**
 * Works like the planned seeding but takes ids from the list itself and draws history ids from the
 * caller's counter. It has to be given the same staff list, since participants are positions in
 * it.
 */
function moreMeetings(store: Store, staff: ReturnType<typeof employees>, nextTrack: () => number): MeetingRow[] {
  const admin = store.accounts[0]?.id ?? 1;
  // Falls back to the administrator when no account has the planner's e-mail, so the creator is a
  // number either way.
  const planner = store.accounts.find((a) => a.email === PLANNER_EMAIL)?.id ?? admin;
  return MORE.map(([id, title, type, placeId, offset, start, end, status, people, lead, byAdmin, picture], i) => {
    const place = MEETING_PLACES.find((p) => p.place_id === placeId) ?? MEETING_PLACES[0];
    const created = dayFromToday(offset - 5);
    const persons = people
      .map((index) => staff[index])
      .filter((e) => e !== undefined)
      .map((e) => ({ person_id: e.id, person_name: e.name, image: e.photo ?? '', designation: e.designation }));
    // one row with the older "InHouse" word, one with no place type
    const placeType = id === 13 ? 'InHouse' : id === 16 ? undefined : place.place_type;
    // The two conditional spreads leave the key out altogether instead of setting it to undefined:
    // row 19 has no meeting_status and row 16 no place_type. The description is blank at indexes
    // 3, 7, 11 and 15, which are ids 13, 17, 21 and 25.
    return {
      meeting_id: id,
      meeting_title: title,
      meeting_description: i % 4 === 3 ? '' : `${title}: notes to follow.`,
      ...(status === undefined ? {} : { meeting_status: status }),
      meeting_place: place.place_id,
      meeting_image: picture ? 'meetings/material-12.png' : null,
      meeting_file: null,
      meeting_start_time: start,
      meeting_end_time: end,
      meeting_date: dayFromToday(offset),
      estimated_amount: lead ? String(20_000 + i * 5_000) : null,
      meeting_type: type,
      organization_id: store.organization.id,
      meeting_link: type === 'online' ? `https://meet.corvane.test/${id}` : null,
      meeting_cancelled_reason: status === 'cancelled' ? 'Client asked to cancel' : null,
      meeting_created_at: created,
      meeting_deleted: false,
      meeting_created_by: byAdmin ? admin : planner,
      cancelled_reason: status === 'cancelled' ? 'Client asked to cancel' : null,
      meeting_end_note: status === 'ended' ? 'Follow-up agreed.' : '',
      place_name: place.place_name,
      ...(placeType === undefined ? {} : { place_type: placeType }),
      address: place.address,
      place_id: place.place_id,
      lead_id: lead,
      org_name: lead ? LEAD_ORGS[i % LEAD_ORGS.length] : '',
      source_name: lead ? 'Web' : '',
      product_name: lead ? 'Corvane CRM Suite' : '',
      meeting_track: null,
      meeting_person: persons,
      meeting_tracking: persons.map((p) => ({
        id: nextTrack(),
        message: `${p.person_name} has been added to the meeting`,
        meeting_id: id,
        created_at: created,
        association_id: null,
      })),
    };
  });
}

/**
 * The common way to the rows: it hands seedMeetings to the store as the table's seed, so callers
 * need not seed anything first.
 */
export function meetings(store: Store): MeetingRow[] {
  return store.table<MeetingRow>('meetings', seedMeetings);
}

/** Meetings an employee takes part in, in date order. */
export function meetingsOf(store: Store, employeeId: number): MeetingRow[] {
  // The filter makes a new array, so sorting leaves the table's own order alone. The dates share
  // one ISO format, so text order is date order. Start times are not compared: two meetings on one
  // day stay in table order, as 305 before 309.
  return meetings(store)
    .filter((m) => !m.meeting_deleted && m.meeting_person.some((p) => p.person_id === employeeId))
    .sort((a, b) => a.meeting_date.localeCompare(b.meeting_date));
}
