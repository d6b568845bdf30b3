import { lazy, Suspense } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import type { AppCalendarProps } from './AppCalendar';

// its own chunk: the calendar library is only fetched when a calendar is shown
const AppCalendar = lazy(() => import('./AppCalendar'));

export function LazyAppCalendar<T>(props: AppCalendarProps<T>) {
  return (
    <Suspense
      fallback={
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 4 }}>
          <CircularProgress aria-label="Loading calendar" />
        </Box>
      }
    >
      <AppCalendar {...(props as AppCalendarProps<unknown>)} />
    </Suspense>
  );
}
