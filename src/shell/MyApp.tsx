import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { NavigatorHost } from './NavigatorHost';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { appTheme } from './theme';

export function MyApp() {
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorHost />
      <SnackBarHost />
    </ThemeProvider>
  );
}
