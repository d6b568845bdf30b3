import { useEffect, useState } from 'react';
import { useAppContext } from '../../core/RouteScope';
import { loadUserInfo, preloadNextScreen, readRemembered, SPLASH_DELAY_MS } from './loadUserInfo';
import { StartPicture } from './StartPicture';

/** The usual first screen: three seconds of picture, then the silent sign-in or the sign-in screen. */
export function SplashScreen() {
  const context = useAppContext();
  // read once, as the screen opens; the move after three seconds waits for it
  const [remembered] = useState(readRemembered);
  useEffect(() => preloadNextScreen(remembered), [remembered]);
  useEffect(() => {
    // a splash replaced before its time (by the update screen) must not move on
    const timer = setTimeout(() => loadUserInfo(context, remembered), SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [context, remembered]);
  return <StartPicture />;
}
