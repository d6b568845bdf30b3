// Date-range picker dialog on react-day-picker (loaded on first use through `pickDateRange`).
// Save returns { start, end } (a single tapped day is a one-day range), Cancel null.
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { DayPicker, type DateRange } from 'react-day-picker';
import { enUS } from 'react-day-picker/locale';
import 'react-day-picker/style.css';
import { format } from 'date-fns/format';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { RouteDialog } from './RouteDialog';

export interface DateRangePickerDialogProps {
  /**
   * Both ends are required here, so missing dates have to be filled in before the dialog opens.
   */
  initial: { start: Date; end: Date };
  /**
   * `first` and `last` bound the calendar twice: they limit the months on offer, and they disable
   * the days outside them in the months at the edges. The two days themselves can be chosen.
   */
  first: Date;
  last: Date;
}

export interface PickedRange {
  start: Date;
  end: Date;
}

/**
 * The ellipsis stands in for a cleared selection, where there is no day to format.
 */
function show(date: Date | undefined): string {
  return date ? format(date, 'MMM d, yyyy') : '…';
}

/**
 * Keeps the selection in its own state until a button closes the dialog, so the caller sees
 * nothing of the clicks in between. Save is disabled without a first day, and its handler checks
 * both ends again, which also narrows their types for `PickedRange`. `dismissValue` is the same
 * null that Cancel passes.
 */
export default function DateRangePickerDialog({ initial, first, last }: DateRangePickerDialogProps) {
  const context = useAppContext();
  const titleId = useId();
  // `initial` is read on the first render only; undefined means the calendar has no day selected.
  const [range, setRange] = useState<DateRange | undefined>({ from: initial.start, to: initial.end });
  const from = range?.from;
  // An open range borrows its first day: with 12 March and no end, the heading shows "Mar 12, 2024
  // – Mar 12, 2024" and Save returns 12 March twice.
  const to = range?.to ?? range?.from;
  return (
    <RouteDialog aria-labelledby={titleId} dismissValue={null} slotProps={{ paper: { sx: { m: 1, maxWidth: 'calc(100vw - 16px)' } } }}>
      <Box sx={{ px: 2.5, pt: 2, pb: 1.5, bgcolor: '#073360', color: '#fff' }}>
        <Typography variant="body2" id={titleId}>
          Select date range
        </Typography>
        <Typography variant="h6" component="p" sx={{ fontWeight: 600 }} aria-live="polite" data-testid="range-text">
          {`${show(from)} – ${show(to)}`}
        </Typography>
      </Box>
      <Box
        sx={{
          px: 1,
          display: 'flex',
          justifyContent: 'center',
          '& .rdp-root': {
            fontFamily: 'inherit',
            '--rdp-accent-color': '#073360',
            '--rdp-accent-background-color': 'rgba(7,51,96,0.12)',
            '--rdp-day-width': '40px',
            '--rdp-day-height': '40px',
            '--rdp-day_button-width': '38px',
            '--rdp-day_button-height': '38px',
          },
        }}
      >
        <DayPicker
          mode="range"
          locale={enUS}
          selected={range}
          onSelect={setRange}
          defaultMonth={initial.end}
          startMonth={first}
          endMonth={last}
          disabled={[{ before: first }, { after: last }]}
          captionLayout="dropdown"
        />
      </Box>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(context, null)}>Cancel</Button>
        <Button variant="contained" disabled={!from} onClick={() => from && to && AppRoutes.close(context, { start: from, end: to } satisfies PickedRange)}>
          Save
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}
