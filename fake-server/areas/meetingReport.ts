// The meeting report: one row per meeting and participant, narrowed by title, type, day range,
// status, person and place. Only for accounts that may read the meeting report.
import { right, inDayRange, denied, fail, int, type AreaModule, type Ctx } from '../kit';
import { meetings, type MeetingRow } from '../tables/meetings';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * An undefined field means no narrowing by it. The title is always set, and an empty one fits
 * every meeting, since every string includes "".
 */
interface ReportFilter {
  title: string;
  type?: string;
  from?: string;
  to?: string;
  status?: string;
  personId?: number;
  placeId?: number;
}

/** The filter of the query, or the refusal message. */
function filterOf(c: Ctx): ReportFilter | string {
  // Turns an empty parameter into undefined, so "&status=" narrows nothing.
  const q = (key: string) => c.req.query(key) || undefined;
  const from = q('from_date');
  const to = q('to_date');
  if ((from && !DAY.test(from)) || (to && !DAY.test(to))) return 'The from_date and to_date must be dates (yyyy-MM-dd).';
  const person = q('person_id');
  const place = q('place_id');
  const personId = person === undefined ? undefined : int(person);
  const placeId = place === undefined ? undefined : int(place);
  // Given but unreadable is told apart from absent: "seven" leaves person set and personId
  // undefined, which refuses the request rather than dropping the filter.
  if ((person !== undefined && personId === undefined) || (place !== undefined && placeId === undefined)) return 'The person_id and place_id must be whole numbers.';
  // Lower-cased here because kept() lower-cases the stored title before comparing.
  return { title: (c.req.query('meeting_title') ?? '').trim().toLowerCase(), type: q('meeting_type'), from, to, status: q('status'), personId, placeId };
}

/**
 * Tests what belongs to the meeting as a whole. The person filter is left to the route, as it
 * picks rows within a meeting.
 */
function kept(m: MeetingRow, f: ReportFilter): boolean {
  const day = m.meeting_date.slice(0, 10);
  return (
    !m.meeting_deleted &&
    m.meeting_title.toLowerCase().includes(f.title) &&
    (!f.type || m.meeting_type === f.type) &&
    inDayRange(day, f.from, f.to) &&
    (!f.status || m.meeting_status === f.status) &&
    (f.placeId === undefined || m.meeting_place === f.placeId)
  );
}

export const meetingReportArea: AreaModule = (api, store) => {
  api.get('/admin/report/meeting-report', (c) => {
    const refused = denied(c, ...right('Report', 'Meeting Reports'), 'read');
    if (refused) return refused;
    const f = filterOf(c);
    if (typeof f === 'string') return fail(c, f, 422);
    // Sorting works on the filtered copy, by date and then meeting id. Row ids are numbered before
    // the person filter, so a participant keeps the same id in a narrowed report: the third person
    // of meeting 301 is 301 * 100 + 2 + 1 = 30103. They stay distinct up to 100 participants per
    // meeting. A meeting without participants gives no row.
    const rows = meetings(store)
      .filter((m) => kept(m, f))
      .sort((a, b) => a.meeting_date.localeCompare(b.meeting_date) || a.meeting_id - b.meeting_id)
      .flatMap((m) =>
        m.meeting_person
          .map((p, i) => ({ p, id: m.meeting_id * 100 + i + 1 }))
          .filter(({ p }) => f.personId === undefined || p.person_id === f.personId)
          .map(({ p, id }) => ({
            title: m.meeting_title,
            meeting_id: m.meeting_id,
            place_name: m.place_name,
            address: m.address,
            meeting_date: m.meeting_date,
            person_id: p.person_id,
            start_time: m.meeting_start_time,
            end_time: m.meeting_end_time,
            status: m.meeting_status,
            meeting_type: m.meeting_type,
            place: m.meeting_place,
            id,
            employee_name: p.person_name,
          })),
      );
    // this counter goes out as text
    return c.json({ success: true, message: 'Success', total: String(rows.length), data: rows });
  });
};
