// The welcome animation of the start screens: a one-second Lottie, player loaded on demand.
import { Suspense } from 'react';
import Box from '@mui/material/Box';
import { WELCOME_MARK } from './welcomeMark';
import { retryableLazy } from '../../retryableLazy';

const WELCOME_FILE = `${import.meta.env.BASE_URL}assets/animations/welcome.json`;
const LottiePlayer = retryableLazy(() => import('./LottieLightPlayer').then((m) => m.LottieLight));
// jsdom draws no animations; the tests look at everything else
const PLAYS = import.meta.env.MODE !== 'test';

export function WelcomeAnimation({ size }: { size: number }) {
  return (
    <Box sx={{ width: size, height: size }} aria-hidden="true" data-testid="welcome-animation">
      {PLAYS ? (
        <Suspense fallback={<img src={WELCOME_MARK} alt="" width={size} height={size} style={{ display: 'block' }} />}>
          <LottiePlayer src={WELCOME_FILE} loop={false} autoplay style={{ width: '100%', height: '100%' }} />
        </Suspense>
      ) : null}
    </Box>
  );
}
