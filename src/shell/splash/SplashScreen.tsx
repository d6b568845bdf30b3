import { useEffect, useRef } from 'react';
import { useAppContext } from '../RouteScope';
import { loadUserInfo, NOTHING_REMEMBERED, readRemembered, SPLASH_DELAY_MS, type RememberedCredentials } from './loadUserInfo';
import { StartPicture } from './StartPicture';

/** The usual first screen: three seconds of picture, then the silent sign-in or the sign-in screen. */
export function SplashScreen() {
  const context = useAppContext();
  const remembered = useRef<RememberedCredentials>(NOTHING_REMEMBERED);
  useEffect(() => {
    let live = true;
    // a splash replaced before its time (by the update screen) must not move on
    const timer = setTimeout(() => loadUserInfo(context, remembered.current), SPLASH_DELAY_MS);
    void readRemembered().then((found) => {
      if (live) remembered.current = found;
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [context]);
  return <StartPicture />;
}
