/*
 * Holds the app's colours and the light MUI theme built from them. INK is not in the palette, so
 * code that wants it has to import it.
 */
import { createTheme } from '@mui/material/styles';

export const PRIMARY = '#073360';
export const SECONDARY = '#5D4DA9';
/** Most buttons, table headings and app bars. */
export const INK = '#021526';

/**
 * MUI shows button labels in capitals by default; textTransform 'none' keeps them as written.
 */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: PRIMARY },
    secondary: { main: SECONDARY },
    background: { default: '#ffffff', paper: '#ffffff' },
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
  },
});

