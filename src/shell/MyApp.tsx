import { isValidElement, useEffect } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
// the theme has no CSS variables: the plain provider, without the CSS-variable one beside it
import { ThemeProvider } from '@mui/system';
import { NavigatorHost } from '../core/NavigatorHost';
import { SnackBarHost } from '../widgets/SnackBarHost';
import { AppRoutes, routeStack } from '../core/AppRoutes';
import { debugLog } from '../core/debugLog';
import { appTheme } from '../core/theme';
import { appUpdater } from '../core/platform/appUpdate';
import './screenTable';
import { SplashScreen } from './splash/SplashScreen';
import { hasMovedOn } from './splash/loadUserInfo';
import { UpdateSplashScreen } from './splash/UpdateSplashScreen';

export const APP_TITLE = 'Corvane ADMIN';

/** An update answer only matters while the splash screen is still the first route and still waiting. */
export function showUpdateScreenIfStarting(): boolean {
  const bottom = routeStack.routes[0];
  if (
    !bottom ||
    bottom.closing ||
    !isValidElement(bottom.element) ||
    bottom.element.type !== SplashScreen ||
    hasMovedOn(bottom)
  )
    return false;
  void AppRoutes.pushReplacement({ routeId: bottom.id }, <UpdateSplashScreen />);
  return true;
}

export function MyApp() {
  useEffect(() => {
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
    appUpdater()
      .start(() => showUpdateScreenIfStarting())
      .catch((error: unknown) => debugLog(error instanceof Error ? error.message : String(error)));
  }, []);
  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <NavigatorHost />
      <SnackBarHost />
    </ThemeProvider>
  );
}
