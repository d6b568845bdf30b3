import { useEffect, useState } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { debugLog } from '../../core/debugLog';
import { prefetchable } from '../../core/retryableLazy';
import { useAppContext } from '../../core/RouteScope';
import { loadUserInfo, preloadNextScreen, readRemembered, SPLASH_DELAY_MS } from './loadUserInfo';
import { StartPicture } from './StartPicture';

export const QUESTION_DELAY_MS = 50;

// the question (a dialog) is fetched only when a new version waits, not with every start
const question = prefetchable(() => import('./UpdateQuestion'));

/** The first screen when a new version waits: asks first, moves on only after "Maybe Later". */
export function UpdateSplashScreen() {
  const context = useAppContext();
  const [remembered] = useState(readRemembered);
  useEffect(() => preloadNextScreen(remembered), [remembered]);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let asked: AppContext | undefined;
    const onLater = () => {
      if (timer !== undefined || !live) return;
      timer = setTimeout(() => loadUserInfo(context, remembered), SPLASH_DELAY_MS);
    };
    const loading = question.load();
    const ask = setTimeout(() => {
      loading.then(
        ({ UpdateQuestion }) => {
          if (live) asked = AppRoutes.openOverlay(<UpdateQuestion onLater={onLater} />, { kind: 'dialog', barrierDismissible: false }).context;
        },
        (error: unknown) => {
          // a question that cannot be shown must not hold the start up
          debugLog('Update question not fetched: ', error);
          onLater();
        },
      );
    }, QUESTION_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(ask);
      clearTimeout(timer);
      // the question goes with the screen it stood on
      if (asked) AppRoutes.close(asked);
    };
  }, [context, remembered]);
  return <StartPicture />;
}
