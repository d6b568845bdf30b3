import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { MyApp } from './shell/MyApp';
import { AppRoutes } from './core/AppRoutes';
import { debugLog } from './core/debugLog';
import { firbaseMessageBackgroundHandeler } from './shell/NotificationService';
import { installSystemBack } from './core/platform/systemBack';
import { pushMessaging } from './core/platform/push';
import { SplashScreen } from './shell/splash/SplashScreen';

/** Push messaging comes up in its fixed order, beside the app: a failure never holds up the first screen. */
async function startPushMessaging(): Promise<void> {
  const push = pushMessaging();
  try {
    await push.initialize();
    await push.getInitialMessage();
    push.onBackgroundMessage(firbaseMessageBackgroundHandeler);
  } catch (error) {
    debugLog('Push messaging did not start: ', error);
  }
}

function main(): void {
  void import('./fonts');
  installSystemBack();
  void startPushMessaging();
  void AppRoutes.push(undefined, <SplashScreen />);
  const root = document.getElementById('root');
  if (root) {
    // the static first frame already shows: the first render may yield to the browser as it goes,
    // in slices, rather than hold the page in one long task; a screen's error boundary shows its
    // failure and writes it to the debug log
    startTransition(() => {
      createRoot(root, { onCaughtError: () => {} }).render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    });
  }
}

main();
