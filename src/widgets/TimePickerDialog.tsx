// Time-of-day picker (loaded on first use). OK returns the hours and minutes, Cancel null.
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { MultiSectionDigitalClock } from '@mui/x-date-pickers/MultiSectionDigitalClock';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale/en-US';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { RouteDialog } from './RouteDialog';
/** A time picked on the 24-hour clock. */
export interface TimeOfDay {
  /**
   * The dialog hands back 0 to 23 here, taken from getHours, so midnight is 0 and not 24.
   */
  hours: number;
  minutes: number;
}

/**
 * Pads to two digits, so 9 and 5 show as 09:05; a number with two digits already stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');

/**
 * Has to stay the default export: pickTime imports this module on demand and reads `default` from
 * it. The default title also applies when pickTime passes `title` as undefined.
 */
export default function TimePickerDialog({ initial, title = 'Select time' }: { initial: TimeOfDay; title?: string }) {
  const context = useAppContext();
  const titleId = useId();
  // Held as a Date because the clock takes and reports Date values; only its hours and minutes are
  // ever returned. The initializer runs on mount alone, so a later change of `initial` does not
  // move the clock.
  const [value, setValue] = useState(() => {
    const d = new Date();
    // Numbers out of range roll over instead of failing: 24:00 shows as 00:00, and 10:75 as 11:15.
    d.setHours(initial.hours, initial.minutes, 0, 0);
    return d;
  });
  return (
    <RouteDialog aria-labelledby={titleId} dismissValue={null}>
      <Box sx={{ px: 3, pt: 2, pb: 1.5, bgcolor: '#073360', color: '#fff' }}>
        <Typography variant="body2" id={titleId}>
          {title}
        </Typography>
        <Typography variant="h4" component="p" sx={{ fontWeight: 600 }} aria-live="polite">
          {`${two(value.getHours())}:${two(value.getMinutes())}`}
        </Typography>
      </Box>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <MultiSectionDigitalClock
          value={value}
          onChange={(next: Date | null) => next && setValue(next)}
          ampm={false}
          timeSteps={{ hours: 1, minutes: 1 }}
          sx={{ justifyContent: 'center', '& .MuiMultiSectionDigitalClockSection-root': { width: 88, maxHeight: 260 } }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(context, null)}>Cancel</Button>
        <Button variant="contained" onClick={() => AppRoutes.close(context, { hours: value.getHours(), minutes: value.getMinutes() })}>
          OK
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}
