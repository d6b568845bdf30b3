/*
 * Builds the MUI theme from a few colour constants, so a colour changed here reaches the palette
 * and the component overrides together. The type-only import adds the date picker components to
 * the keys that `components` accepts. `pickerChoice` is shared by the digital clock items and the
 * AM/PM buttons, and it names the hover and focus states so that a selected item keeps its colours
 * in them.
 */
import { createTheme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';

export const PRIMARY = '#073360';
export const SECONDARY = '#5D4DA9';
/** Most buttons, table headings and app bars. */
export const INK = '#021526';
const WHITE = '#ffffff';

// Selected hour, minute and AM/PM: primary box, white text; the others the other way round.
const pickerChoice = {
  color: PRIMARY,
  backgroundColor: WHITE,
  '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected:focus': { color: WHITE, backgroundColor: PRIMARY },
};

/**
 * The toolbar's selected look is split over two overrides that must change together: the button
 * finds a selected child through `:has` and fills its box, while the text inside turns white by
 * its own class. With the text rule alone, white would stand on white.
 */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: PRIMARY },
    secondary: { main: SECONDARY },
    background: { default: WHITE, paper: WHITE },
  },
  typography: {
    fontFamily: '"Quicksand", system-ui, sans-serif',
    button: { textTransform: 'none', fontWeight: 600 },
  },
  components: {
    MuiButton: { styleOverrides: { root: { minHeight: 40 } } },
    MuiTab: { styleOverrides: { root: { textTransform: 'none', minHeight: 44 } } },
    MuiTabs: { styleOverrides: { indicator: { backgroundColor: PRIMARY } } },
    MuiIconButton: { styleOverrides: { root: { minWidth: 40, minHeight: 40 } } },
    MuiDialog: { styleOverrides: { paper: { backgroundColor: WHITE } } },
    MuiCard: { styleOverrides: { root: { backgroundColor: WHITE } } },
    // time pickers
    MuiPickersLayout: { styleOverrides: { root: { backgroundColor: WHITE }, contentWrapper: { backgroundColor: WHITE } } },
    MuiTimePickerToolbar: {
      styleOverrides: {
        hourMinuteLabel: { gap: 4 },
        ampmSelection: { gap: 4 },
      },
    },
    MuiPickersToolbarButton: {
      styleOverrides: {
        root: {
          borderRadius: 8,
          backgroundColor: WHITE,
          border: `1px solid ${PRIMARY}`,
          '&:has(.Mui-selected)': { backgroundColor: PRIMARY },
        },
      },
    },
    MuiPickersToolbarText: { styleOverrides: { root: { color: PRIMARY, '&.Mui-selected': { color: WHITE } } } },
    MuiMultiSectionDigitalClockSection: { styleOverrides: { item: pickerChoice } },
    MuiDigitalClock: { styleOverrides: { item: pickerChoice } },
    MuiClock: { styleOverrides: { amButton: pickerChoice, pmButton: pickerChoice } },
  },
});
