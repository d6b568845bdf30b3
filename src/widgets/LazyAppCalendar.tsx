import { Suspense } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Box from '@mui/material/Box';
import type { AppCalendarProps } from './AppCalendar';
import { retryableLazy } from '../core/retryableLazy';

// its own chunk: the calendar library is only fetched when a calendar is shown
const AppCalendar = retryableLazy(() => import('./AppCalendar').then((m) => m.default));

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
