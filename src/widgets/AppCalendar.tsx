// The month, week and day calendar over a list of entries; heavy, so it loads on first use
// (see LazyAppCalendar). A tap on a day, a time slot or an entry reports the entries found there.
import { memo, useEffect, useMemo, useRef } from 'react';
import FullCalendar from '@fullcalendar/react';
import type { CalendarRef, DateClickInfo, EventClickInfo } from '@fullcalendar/react';
import classicTheme from '@fullcalendar/react/themes/classic';
import dayGridPlugin from '@fullcalendar/react/daygrid';
import timeGridPlugin from '@fullcalendar/react/timegrid';
import interactionPlugin from '@fullcalendar/react/interaction';
import '@fullcalendar/react/skeleton.css';
import '@fullcalendar/react/themes/classic/theme.css';
import '@fullcalendar/react/themes/classic/palette.css';
import './AppCalendar.css';
import { legibleOn } from './readableInk';
import {
  addSeconds,
  dayText,
  entriesOnDay,
  entriesWithin,
  tappedEntryDay,
  wallClockText,
  type CalendarEntry,
  type CalendarView,
} from './CalendarEntry';


/**
 * An entry's colour and the text over it, at 4.5:1: white, else the dark ink; where neither reads
 * the colour is darkened (hue kept) under white text.
 */
export function entryColours(fill: string | undefined): { color?: string; contrastColor?: string } {
  if (!fill) return {};
  // a month of hundreds of entries shares a few colours: each is worked out once
  const known = coloursOf.get(fill);
  if (known) return known;
  let found: { color?: string; contrastColor?: string };
  try {
    const { fill: color, ink } = legibleOn(fill);
    found = { color, contrastColor: ink };
  } catch {
    found = { color: fill };
  }
  if (coloursOf.size >= 256) coloursOf.clear();
  coloursOf.set(fill, found);
  return found;
}
const coloursOf = new Map<string, { color?: string; contrastColor?: string }>();

export interface AppCalendarProps<T> {
  entries: readonly CalendarEntry<T>[];
  view: CalendarView;
  onTap: (found: CalendarEntry<T>[]) => void;
  /**
   * Month view: a tap on a day, on one of its entries or on its "more" link reports that whole
   * day ("yyyy-MM-dd") and its entries here instead of `onTap`. Week and day views keep `onTap`.
   */
  onDayEntries?: (day: string, entries: CalendarEntry<T>[]) => void;
}

const VIEWS: Record<CalendarView, string> = {
  month: 'dayGridMonth',
  week: 'timeGridWeek',
  day: 'timeGridDay',
};
const SLOT_SECONDS = 30 * 60;

const DAY_CELL = '[role="cell"][data-date]';
// the same objects every render: new ones make the calendar take in its options afresh
const PLUGINS = [classicTheme, dayGridPlugin, timeGridPlugin, interactionPlugin];
const TOOLBAR = { start: 'prev,next', center: 'title', end: 'today' };
const todayHint = (unit: string) => `Today (this ${unit})`;

/**
 * The month grid's day cell under a tapped entry. An entry over several days is drawn inside its
 * first day's cell, so the cell under the tapped point tells the day, not the entry's own cell.
 */
function cellDayAt(el: HTMLElement, tap: MouseEvent): string | null {
  // a key press on an entry has no point: its own (first) day then
  const pointed =
    typeof document.elementsFromPoint === 'function' &&
    Number.isFinite(tap.clientX) &&
    Number.isFinite(tap.clientY) &&
    tap.detail !== 0;
  const under = pointed ? document.elementsFromPoint(tap.clientX, tap.clientY) : [];
  const cell = under.find((element) => element.matches(DAY_CELL)) ?? el.closest(DAY_CELL);
  return cell ? cell.getAttribute('data-date') : null;
}

function AppCalendar<T>(props: AppCalendarProps<T>) {
  const { entries, view } = props;
  const ref = useRef<CalendarRef>(null);
  // the handlers read the latest props: the calendar is handed the same functions every render
  const latest = useRef(props);
  latest.current = props;
  // a view switch keeps the events: a month of hundreds is parsed once per list
  const events = useMemo(
    () =>
      entries.map((e) => ({
        id: e.id,
        title: e.title,
        start: e.start,
        end: e.end,
        ...entryColours(e.color),
        allDay: false,
      })),
    [entries],
  );

  useEffect(() => {
    ref.current?.getApi().changeView(VIEWS[view]);
  }, [view]);

  const handlers = useMemo(() => {
    // the view shown, not the prop: the toolbar's "today" and a change in flight keep to what is drawn
    const inMonth = () => (ref.current?.getApi().view.type ?? VIEWS[latest.current.view]) === VIEWS.month;
    /** In month view with `onDayEntries`: reports a whole day and its entries. */
    const dayReporter = () => {
      const { entries: all, onDayEntries: report } = latest.current;
      return report && inMonth() ? (day: string) => report(day, entriesOnDay(all, day)) : undefined;
    };
    return {
      dateClick: (info: DateClickInfo) => {
        const reportDay = dayReporter();
        if (reportDay) {
          reportDay(dayText(info.date));
          return;
        }
        const from = info.date;
        const to = info.allDay ? addSeconds(from, 24 * 3600) : addSeconds(from, SLOT_SECONDS);
        latest.current.onTap(entriesWithin(latest.current.entries, wallClockText(from), wallClockText(to)));
      },
      eventClick: (info: EventClickInfo) => {
        const entry = latest.current.entries.find((e) => e.id === info.event.id);
        const reportDay = dayReporter();
        if (reportDay) {
          const day = tappedEntryDay(cellDayAt(info.el, info.jsEvent), entry);
          if (day) reportDay(day);
          return;
        }
        latest.current.onTap(entry ? [entry] : []);
      },
      moreLinkClick: (info: { date: Date }) => {
        const reportDay = dayReporter();
        // 'none': no pop-over of its own, the screen shows the day's entries
        if (reportDay) reportDay(dayText(info.date));
        else {
          const { entries: all, onTap } = latest.current;
          onTap(entriesWithin(all, wallClockText(info.date), wallClockText(addSeconds(info.date, 24 * 3600))));
        }
        return 'none' as const;
      },
    };
  }, []);

  return (
    <div className="app-calendar">
      <FullCalendar
        ref={ref}
        plugins={PLUGINS}
        initialView={VIEWS[view]}
        headerToolbar={TOOLBAR}
        // the button's name holds its visible text
        todayHint={todayHint}
        height="auto"
        dayMaxEvents={3}
        moreLinkClick={handlers.moreLinkClick}
        displayEventTime={false}
        eventDisplay="block"
        toolbarTitleClass="app-calendar-title"
        events={events}
        dateClick={handlers.dateClick}
        eventClick={handlers.eventClick}
      />
    </div>
  );
}

/**
 * Drawn again only for other entries or another view: a screen redrawn for anything else (a
 * reload, a tab beneath) leaves a month of hundreds of entries as it is.
 */
export default memo(
  AppCalendar,
  (a, b) => a.entries === b.entries && a.view === b.view && !a.onDayEntries === !b.onDayEntries,
) as typeof AppCalendar;
