import { cssColor } from '../../functions/HexColor';
import { wallClockDate } from '../../functions/wallClockDate';
import { addSeconds, CALENDAR_DEFAULT_COLOR, wallClockText, type CalendarEntry } from '../../widgets/CalendarEntry';

/** What the meeting calendar needs of a meeting. */
export interface CalendarMeeting {
  id?: number;
  title?: string;
  /** ISO-8601 text as sent. */
  meeting_date?: string;
}

/** The meeting calendar's entries: one hour from each meeting's date; no date or title, no entry. */
export function MeetingDataSource<T extends CalendarMeeting>(meetings: readonly T[]): CalendarEntry<T>[] {
  const entries: CalendarEntry<T>[] = [];
  meetings.forEach((meeting, index) => {
    const start = wallClockDate(meeting.meeting_date);
    if (!start || !meeting.title) return;
    entries.push({
      id: `${meeting.id ?? 'x'}-${index}`,
      title: meeting.title,
      start: wallClockText(start),
      end: wallClockText(addSeconds(start, 3600)),
      color: cssColor(CALENDAR_DEFAULT_COLOR),
      item: meeting,
    });
  });
  return entries;
}
