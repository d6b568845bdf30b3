// Single-date picker dialog (loaded on first use through `pickDate`). OK returns the date, Cancel null.
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS } from 'date-fns/locale/en-US';
import { format } from 'date-fns/format';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { RouteDialog } from './RouteDialog';
import { readableInk } from './readableInk';

// The picker's blue, darkened only as far as white reads on it (header, selected day) and it reads
// on white (the text buttons): one ratio, both ways.
const PICKER_BLUE = readableInk('#2196F3');

export interface DatePickerDialogProps {
  /**
   * Should lie within `first` and `last`: it is the starting value, and OK returns it as it stands
   * if no day is picked.
   */
  initial: Date;
  first: Date;
  last: Date;
  title?: string;
}

/**
 * The chosen day lives in local state that feeds both the header and the calendar, and reaches the
 * caller only through `AppRoutes.close`. Cancel closes with null, the same value `RouteDialog`
 * gets as `dismissValue`, so callers have a single "no date" result to handle.
 */
export default function DatePickerDialog({
  initial,
  first,
  last,
  title = 'Select date',
}: DatePickerDialogProps) {
  const context = useAppContext();
  // Ties the dialog's accessible name to the title text in the header, with an id unique to this
  // instance.
  const titleId = useId();
  // The surrounding theme is the base, so its fonts, spacing and other settings carry over and
  // only the listed palette entries differ.
  const outer = useTheme();
  // The initializer function runs once per mount, so picking a day does not build a new theme and
  // restyle the whole dialog. A change of the outer theme therefore does not reach a dialog that
  // is already open.
  const [theme] = useState(() =>
    createTheme(outer, {
      palette: {
        primary: { main: PICKER_BLUE, contrastText: '#ffffff' },
        secondary: { main: '#03DAC6' },
        error: { main: '#B00020' },
        background: { paper: '#ffffff' },
      },
    }),
  );
  // `initial` is read at mount only. The calendar's handler ignores null, so this stays a real
  // date for `format` and for OK.
  const [value, setValue] = useState<Date>(initial);
  return (
    <ThemeProvider theme={theme}>
      <RouteDialog
        aria-labelledby={titleId}
        dismissValue={null}
        slotProps={{ paper: { sx: { m: 1, maxWidth: 'calc(100vw - 16px)' } } }}
      >
        <Box sx={{ px: 3, pt: 2, bgcolor: PICKER_BLUE, color: '#fff', pb: 1.5 }}>
          <Typography variant="body2" id={titleId}>
            {title}
          </Typography>
          <Typography variant="h5" component="p" sx={{ fontWeight: 600 }} aria-live="polite">
            {format(value, 'EEE, MMM d, yyyy', { locale: enUS })}
          </Typography>
        </Box>
        <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
          <DateCalendar
            value={value}
            onChange={(next: Date | null) => next && setValue(next)}
            minDate={first}
            maxDate={last}
          />
        </LocalizationProvider>
        <DialogActions>
          <Button onClick={() => AppRoutes.close(context, null)}>Cancel</Button>
          <Button onClick={() => AppRoutes.close(context, value)} variant="contained">
            OK
          </Button>
        </DialogActions>
      </RouteDialog>
    </ThemeProvider>
  );
}
