/*
 * Draws the current message of the snack queue as a single fixed bar, in the foot or the top form
 * according to its kind. The queue decides what is current and when the phase turns to "out"; the
 * view follows by observing both, and asks for an early end by calling dismiss with the message's
 * id. Animation lengths come from snackTimes, the entry and exit styles from the phase.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/CheckOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { snackQueue, snackTimes, type SnackMessage } from '../core/snackBars';
import { readableInk } from './readableInk';

/**
 * The finger must travel more than this, so exactly 48 px does not dismiss.
 */
const SWIPE_PX = 48;
// the bars' green and red, darkened only as far as white text on them reads at 4.5:1
const SUCCESS_FILL = readableInk('#4CAF50');
const WRONG_FILL = readableInk('#F44336');

/** The plain bar at the foot: dark, one line of text, fades in and out. */
function FootBar({ current, out }: { current: SnackMessage; out: boolean }) {
  const { inMs, outMs } = snackTimes('foot');
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="snack-bar"
      data-kind="foot"
      onClick={() => snackQueue.dismiss(current.id)}
      sx={{
        position: 'fixed',
        left: 16,
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        mx: 'auto',
        maxWidth: 560,
        zIndex: 2000,
        borderRadius: '6px',
        px: 2,
        py: 1.5,
        // white on #323232 reads at about 12.6:1
        color: '#fff',
        bgcolor: '#323232',
        boxShadow: 3,
        animation: out ? `foot-out ${outMs}ms ease-in forwards` : `foot-in ${inMs}ms ease-out both`,
        '@keyframes foot-in': { from: { opacity: 0 }, to: { opacity: 1 } },
        '@keyframes foot-out': { from: { opacity: 1 }, to: { opacity: 0 } },
      }}
    >
      <Typography component="p" sx={{ fontSize: 14, color: '#fff', wordBreak: 'break-word' }}>
        {current.message}
      </Typography>
    </Box>
  );
}

/** The top snack bar: slides in, stays 2.5 s, slides out; swipe to dismiss early. The foot bar: one second. */
export const SnackBarView = observer(function SnackBarView() {
  const current = snackQueue.current;
  // Where the current press began; a ref, since nothing drawn depends on it.
  const start = useRef<{ x: number; y: number } | null>(null);
  // This return has to stay below the hooks, which must run on every render, with or without a
  // message.
  if (!current) return null;
  // FootBar is not an observer, so the phase is read here and passed down; read inside it, a
  // change would not redraw the bar. The id as key gives each message a new element, which starts
  // its entry animation afresh.
  if (current.kind === 'foot') return <FootBar key={current.id} current={current} out={snackQueue.phase === 'out'} />;
  const { inMs: SNACK_IN_MS, outMs: SNACK_OUT_MS } = snackTimes(current.kind);
  // Whatever is neither foot nor success takes the red, assertive alert form.
  const success = current.kind === 'success';
  const out = snackQueue.phase === 'out';
  return (
    <Box
      role={success ? 'status' : 'alert'}
      aria-live={success ? 'polite' : 'assertive'}
      data-testid="snack-bar"
      onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
      onPointerUp={(e) => {
        const from = start.current;
        // Cleared on every release, so one without its own press on the bar measures nothing.
        start.current = null;
        if (!from) return;
        const dx = Math.abs(e.clientX - from.x);
        const dy = Math.abs(e.clientY - from.y);
        // A success bar goes with a sideways swipe, the other with a vertical one, in either
        // direction: 60 px across and 10 px down dismisses the first but not the second. The
        // touchAction below has to mirror this, leaving the swipe axis to these handlers; if the
        // browser panned along it, it would cancel the pointer and no release would arrive.
        if ((success && dx > SWIPE_PX) || (!success && dy > SWIPE_PX)) snackQueue.dismiss(current.id);
      }}
      key={current.id}
      sx={{
        position: 'fixed',
        top: 15,
        left: 15,
        right: 15,
        zIndex: 2000,
        borderRadius: '8px',
        p: 2,
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        color: '#fff',
        bgcolor: success ? SUCCESS_FILL : WRONG_FILL,
        boxShadow: 3,
        touchAction: success ? 'pan-y' : 'pan-x',
        animation: out
          ? `snack-out ${SNACK_OUT_MS}ms ease-out forwards`
          : `snack-in ${SNACK_IN_MS}ms cubic-bezier(0.34, 1.56, 0.64, 1) both`,
        '@keyframes snack-in': { from: { transform: 'translateY(-150%)' }, to: { transform: 'translateY(0)' } },
        '@keyframes snack-out': { from: { transform: 'translateY(0)' }, to: { transform: 'translateY(-150%)' } },
      }}
    >
      {success ? <CheckIcon sx={{ color: '#fff' }} /> : <ErrorOutlineIcon sx={{ color: '#fff' }} />}
      <Box sx={{ minWidth: 0 }}>
        <Typography component="p" sx={{ fontSize: 16, fontWeight: 800, color: '#fff', minHeight: '1.2em' }}>
          {current.title}
        </Typography>
        <Typography component="p" sx={{ fontSize: 14, fontWeight: 300, color: '#fff', wordBreak: 'break-word' }}>
          {current.message}
        </Typography>
      </Box>
    </Box>
  );
});
