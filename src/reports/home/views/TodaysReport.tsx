/*
 * Draws a card with the lead, leave and meeting figures of today's report controller, and opens
 * the matching page when one is tapped. Each total passes through known, which keeps a loaded zero
 * apart from a figure not loaded yet, and Figure draws the result. The three stores are also
 * grouped, so that a failure replaces the whole row with one message and one retry. The card
 * starts no first load; it shows whatever state the stores are in.
 */
import { Suspense, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../../core/AppRoutes';
import { retryableLazy } from '../../../core/retryableLazy';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { StoreGroup } from '../../../core/StoreGroup';
import { circularProgress } from '../../../widgets/circularProgress';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { getTodaysReportController } from '../controllers/GetTodaysReportController';

/**
 * The pages are reached by dynamic import and not by a static one, and each then picks its named
 * component out of the loaded module.
 */
const TodaysLead = retryableLazy(() => import('./TodaysLead').then((m) => m.TodaysLead));
const TodaysLeave = retryableLazy(() => import('./TodaysLeave').then((m) => m.TodaysLeave));
const TodaysMeeting = retryableLazy(() => import('./TodaysMeeting').then((m) => m.TodaysMeeting));

/** `figure` undefined: not loaded yet, shown as unknown rather than 0. */
function Figure({ figure, label, onTap }: { figure: number | undefined; label: string; onTap: () => void }) {
  // The ?? keeps a real 0 on screen and turns only a missing figure into the dash. The explicit
  // space between the two spans gives the button a name such as "3 Lead" instead of "3Lead".
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: '1 1 0',
        minWidth: 0,
        minHeight: 64,
        display: 'flex',
        flexDirection: 'column',
        border: '1px solid #D0D5DD',
        borderRadius: '8px',
        color: INK,
        fontFamily: 'inherit',
        '&:focus-visible': { outline: `2px solid ${INK}`, outlineOffset: 2 },
      }}
    >
      <Box component="span" sx={{ fontSize: 16, fontWeight: 700 }}>
        {figure ?? '–'}
      </Box>{' '}
      <Box component="span" sx={{ fontSize: 12 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** A loaded reply without a total counts none; nothing loaded is unknown. */
function known(loaded: boolean, total: number | undefined): number | undefined {
  // The loaded flag decides first: known(true, undefined) is 0, while known(false, 5) is undefined
  // and shows as the dash.
  return loaded ? (total ?? 0) : undefined;
}

/** Today's lead, leave and meeting figures; each opens its page. */
export const TodaysReport = observer(function TodaysReport() {
  const context = useAppContext();
  const today = getTodaysReportController();
  // one failure and one retry for the three figures
  const figures = new StoreGroup([today.lead, today.leave, today.meeting]);
  // The Suspense boundary goes along with the pushed page, so the spinner stands in for that page
  // while its code arrives. The result of push is dropped, as a tap has nothing to wait for.
  const open = (page: ReactNode) =>
    void AppRoutes.push(context, <Suspense fallback={circularProgress()}>{page}</Suspense>);
  return (
    <Box
      component="section"
      aria-label="Today's Report"
      sx={{
        mx: '10px',
        p: 1.25,
        bgcolor: '#fff',
        borderRadius: '10px',
        boxShadow: '0 2px 10px rgba(2, 21, 38, 0.15)',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: INK, mb: 1 }}>
        Today&apos;s Report
      </Typography>
      {figures.failed ? (
        <LoadFailed dense message="Today's figures could not be loaded." onRetry={() => void figures.reload()} />
      ) : (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Figure figure={known(today.lead.loaded, today.leadModel.total)} label="Lead" onTap={() => open(<TodaysLead />)} />
          <Figure figure={known(today.leave.loaded, today.leaveModel.total)} label="Leave" onTap={() => open(<TodaysLeave />)} />
          <Figure
            figure={known(today.meeting.loaded, today.meetingModel.total)}
            label="Meeting"
            onTap={() => open(<TodaysMeeting />)}
          />
        </Box>
      )}
    </Box>
  );
});
