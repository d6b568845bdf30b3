/*
 * Shows three tappable totals for today, read from one shared controller, and opens the matching
 * page on a tap. The observer redraws the card when observable totals it read change. Nothing here
 * starts a load, so the figures depend on the controller being filled elsewhere.
 */
import { Suspense, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../core/AppRoutes';
import { retryableLazy } from '../../core/retryableLazy';
import { useAppContext } from '../../core/RouteScope';
import { INK } from '../../core/theme';
import { circularProgress } from '../../widgets/circularProgress';
import { getTodaysReportController } from '../controllers/GetTodaysReportController';

/**
 * The three pages are imported on demand, so showing the card alone doesn't fetch their code.
 */
const TodaysLead = retryableLazy(() => import('./TodaysLead').then((m) => m.TodaysLead));
const TodaysLeave = retryableLazy(() => import('./TodaysLeave').then((m) => m.TodaysLeave));
const TodaysMeeting = retryableLazy(() => import('./TodaysMeeting').then((m) => m.TodaysMeeting));

/**
 * A zero flex basis with minWidth 0 gives the three buttons equal widths whatever their labels.
 * The explicit space between the spans keeps number and label apart in the button's text: "3
 * Lead", not "3Lead".
 */
function Figure({ figure, label, onTap }: { figure: number; label: string; onTap: () => void }) {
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
        {figure}
      </Box>{' '}
      <Box component="span" sx={{ fontSize: 12 }}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/** Today's lead, leave and meeting figures; each opens its page. */
export const TodaysReport = observer(function TodaysReport() {
  const context = useAppContext();
  // A missing total is shown as 0 below, so a figure that hasn't arrived looks the same as a true
  // zero.
  const today = getTodaysReportController();
  // The push is not awaited, and the Suspense boundary travels with the page, so the spinner
  // appears on the new screen and not in this card.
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
      <Box sx={{ display: 'flex', gap: '10px' }}>
        <Figure figure={today.leadModel.total ?? 0} label="Lead" onTap={() => open(<TodaysLead />)} />
        <Figure figure={today.leaveModel.total ?? 0} label="Leave" onTap={() => open(<TodaysLeave />)} />
        <Figure
          figure={today.meetingModel.total ?? 0}
          label="Meeting"
          onTap={() => open(<TodaysMeeting />)}
        />
      </Box>
    </Box>
  );
});
