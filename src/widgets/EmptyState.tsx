// The empty-list picture: plays "assets/animations/no_data.json" (lottie-react's light player, no eval,
// loaded on first use).
// Props: `message` (optional caption), `size` (px, default 180), `src` (another animation under
// public/assets). Has the accessible name "No data".
import { Suspense } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { retryableLazy } from '../core/retryableLazy';

const Lottie = retryableLazy(() => import('../core/platform/animations/LottieLightPlayer').then((module) => module.LottieLight));

const ANIMATION_URL = `${import.meta.env.BASE_URL}assets/animations/no_data.json`;

// unit tests run without the static files and without canvas
const PLAY = import.meta.env.MODE !== 'test';

export function EmptyState({ message, size = 180, src = ANIMATION_URL }: { message?: string; size?: number; src?: string }) {
  return (
    <Box role="img" aria-label="No data" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', py: 3 }}>
      <Box sx={{ width: size, height: size, maxWidth: '80vw' }}>
        {PLAY ? (
          <Suspense fallback={null}>
            <Lottie src={src} loop autoplay style={{ width: '100%', height: '100%' }} />
          </Suspense>
        ) : null}
      </Box>
      {message ? <Typography sx={{ color: '#073360', fontWeight: 600, mt: 1 }}>{message}</Typography> : null}
    </Box>
  );
}
