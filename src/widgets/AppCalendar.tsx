// The month, week and day calendar over a list of entries; heavy, so it loads on first use
// (see LazyAppCalendar). A tap on a day, a time slot or an entry reports the entries found there.
import { useEffect, useRef } from 'react';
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
import { addSeconds, entriesWithin, wallClockText, type CalendarEntry, type CalendarView } from './CalendarEntry';

export interface AppCalendarProps<T> {
  entries: readonly CalendarEntry<T>[];
  view: CalendarView;
  onTap: (found: CalendarEntry<T>[]) => void;
}

const VIEWS: Record<CalendarView, string> = { month: 'dayGridMonth', week: 'timeGridWeek', day: 'timeGridDay' };
const SLOT_SECONDS = 30 * 60;

export default function AppCalendar<T>({ entries, view, onTap }: AppCalendarProps<T>) {
  const ref = useRef<CalendarRef>(null);

  useEffect(() => {
    ref.current?.getApi().changeView(VIEWS[view]);
  }, [view]);

  const dateClick = (info: DateClickInfo) => {
    const from = info.date;
    const to = info.allDay ? addSeconds(from, 24 * 3600) : addSeconds(from, SLOT_SECONDS);
    onTap(entriesWithin(entries, wallClockText(from), wallClockText(to)));
  };
  const eventClick = (info: EventClickInfo) => {
    const entry = entries.find((e) => e.id === info.event.id);
    onTap(entry ? [entry] : []);
  };

  return (
    <div className="app-calendar">
      <FullCalendar
        ref={ref}
        plugins={[classicTheme, dayGridPlugin, timeGridPlugin, interactionPlugin]}
        initialView={VIEWS[view]}
        headerToolbar={{ start: 'prev,next', center: 'title', end: 'today' }}
        height="auto"
        dayMaxEvents={3}
        moreLinkClick={(info) => {
          onTap(entriesWithin(entries, wallClockText(info.date), wallClockText(addSeconds(info.date, 24 * 3600))));
          return 'none' as const;
        }}
        displayEventTime={false}
        eventDisplay="block"
        toolbarTitleClass="app-calendar-title"
        events={entries.map((e) => ({ id: e.id, title: e.title, start: e.start, end: e.end, color: e.color, allDay: false }))}
        dateClick={dateClick}
        eventClick={eventClick}
      />
    </div>
  );
}
