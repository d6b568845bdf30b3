/*
 * Turns a downward drag that begins at the top of the column into one call of the reload callback.
 * Touch start records where the finger landed, touch move turns the distance into the pull state
 * that sizes the indicator, and touch end decides whether to reload. A null start means the
 * current gesture is not a pull.
 */
import { useCallback, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

const PULL_PX = 70;

/** A scrolling column that reloads when pulled down from its top; the indicator stays until `onRefresh` ends. */
export function PullToRefresh({
  onRefresh,
  children,
  onScroller,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Hands out the scrolling element (for windowed rows). */
  onScroller?: (element: HTMLDivElement | null) => void;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The ref callback has to keep its identity: React calls a changed one with null and then with
  // the element again, which would pass both on to onScroller.
  const setScroller = useCallback(
    (element: HTMLDivElement | null) => {
      scroller.current = element;
      onScroller?.(element);
    },
    [onScroller],
  );
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    // A drag that starts further down stays an ordinary scroll even if it reaches the top, and
    // none counts while a reload is running.
    start.current = !refreshing && (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0].clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    // The cap of 120 limits the indicator to 60 px, half the pull.
    setPull(Math.max(0, Math.min(120, event.touches[0].clientY - start.current)));
  };
  const onTouchEnd = () => {
    // Decided before the resets below wipe the start. A pull of 70 reloads, 69 does not.
    const reached = start.current !== null && pull >= PULL_PX;
    start.current = null;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={setScroller}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {refreshing || pull > 0 ? (
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'center',
            py: 1,
            height: refreshing ? 'auto' : pull / 2,
            overflow: 'hidden',
          }}
        >
          <CircularProgress
            size={24}
            thickness={(2.5 * 44) / 24}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_PX) * 100)}
          />
        </Box>
      ) : null}
      {children}
    </Box>
  );
}
