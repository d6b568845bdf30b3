/*
 * Loads a lead's tracking history when the view mounts or the lead id changes, and draws it as
 * numbered cards, one page at a time. Rows and load state come from the shared tracking
 * controller, while the chosen range and the expanded texts are local state. Picking a range
 * stores it and fetches again; turning a page only moves through rows already fetched.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { DateRangeFilter } from '../../widgets/DateRangeFilter';
import { PaginationBar, usePagedList } from '../../widgets/PaginationBar';
import { getLeadTrackingModelController } from '../controllers/GetLeadTrackingController';
import { LeadTrackingCard, type TrackingTextKind } from './LeadTrackingCard';
import { LoadStateView } from '../../widgets/LoadStateView';

const PAGE_SIZE = 10;
/**
 * One constant array gives the same reference on each render while no rows are ready, where an
 * inline [] would be a new value every time.
 */
const NO_ROWS: never[] = [];

interface Range {
  start: Date;
  end: Date;
}

/** A lead's timeline, ten entries a page, narrowed by a date range; expanded texts stay by position on the page. */
export const LeadTrackingTimeline = observer(function LeadTrackingTimeline({ leadId }: { leadId: string }) {
  const tracking = getLeadTrackingModelController();
  // Null means that no range was picked, so a retry then sends undefined for both dates.
  const [range, setRange] = useState<Range | null>(null);
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    void getLeadTrackingModelController().getLeadTrackingModel(leadId);
  }, [leadId]);

  const state = tracking.stateFor(leadId);
  // Rows are read only in the ready state, so whatever the controller's model holds during a load
  // or after a failure is not drawn.
  const entries = state === 'ready' ? tracking.leadModel.data : undefined;
  // a new range starts on the first page
  const paged = usePagedList(
    entries ?? NO_ROWS,
    PAGE_SIZE,
    `${range?.start.getTime() ?? ''}-${range?.end.getTime() ?? ''}`,
  );

  const pick = (start: Date, end: Date) => {
    setRange({ start, end });
    void tracking.getLeadTrackingModel(leadId, { from: start, to: end });
  };
  // The kind is part of the key so that the texts of one card open and close independently.
  const key = (position: number, kind: TrackingTextKind) => `${position}:${kind}`;
  const toggle = (position: number, kind: TrackingTextKind) =>
    setExpanded((before) => {
      // The set is copied because React skips the update when it gets the same reference back.
      const next = new Set(before);
      // Set.delete returns true when the key was there, so an open text closes here and a closed
      // one falls through to add.
      if (!next.delete(key(position, kind))) next.add(key(position, kind));
      return next;
    });

  // Page numbers count from zero, so the third row of page 1 shows 1 * 10 + 2 + 1 = 13. Retry
  // repeats the request with the current range.
  const body = (
    <LoadStateView
      store={{ isLoading: state === 'loading', failed: state === 'failed', loaded: state === 'ready' }}
      // a lead with no history (yet, or in the range) shows the app's empty state, not a blank page
      isEmpty={(entries ?? NO_ROWS).length === 0}
      onRetry={() => void tracking.getLeadTrackingModel(leadId, { from: range?.start, to: range?.end })}
    >
      <>
        <Box component="section" aria-label="Timeline">
          {paged.pageRows.map((entry, k) => (
            <LeadTrackingCard
              key={`${paged.page}-${entry.id ?? 'x'}-${k}`}
              entry={entry}
              number={paged.page * PAGE_SIZE + k + 1}
              isExpanded={(kind) => expanded.has(key(k, kind))}
              onToggle={(kind) => toggle(k, kind)}
            />
          ))}
        </Box>
        {entries ? (
          <Box sx={{ px: 1.5 }}>
            <PaginationBar
              totalItems={paged.totalItems}
              pageSize={PAGE_SIZE}
              page={paged.page}
              onPageChange={paged.setPage}
            />
          </Box>
        ) : null}
      </>
    </LoadStateView>
  );

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 2 }}>
      <Box sx={{ px: 1.5, pt: 1.5 }}>
        <DateRangeFilter
          heading="Filter with date:"
          start={range?.start ?? null}
          end={range?.end ?? null}
          onChange={pick}
        />
      </Box>
      {body}
    </Box>
  );
});
