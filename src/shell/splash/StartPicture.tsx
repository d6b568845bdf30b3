/*
 * Draws the full-page picture behind both start screens, with a button at the bottom that opens
 * the maker's site. It has no part in the timing of the start: the screens that render it decide
 * when to move on. Mounting it also schedules the removal of the page's static first frame.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { settings } from '../../core/config';
import { debugLog } from '../../core/debugLog';
import { PAGE_IN_MS } from '../../core/AppRoutes';
import { INK, SECONDARY } from '../../core/theme';
import { AnimatedBackground } from '../../core/platform/animations/AnimatedBackground';
import { WelcomeAnimation } from '../../core/platform/animations/WelcomeAnimation';

function openMakerSite(): void {
  const address = settings.makerWebsite;
  try {
    const url = new URL(address);
    // URL parsing accepts other schemes too, such as "mailto:". Throwing here sends them down the
    // same path as text that does not parse: one debug line and no window.
    if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error('not a web address');
    // With noopener the call returns null even on success, so its result cannot tell whether a
    // window opened.
    window.open(url.href, '_blank', 'noopener,noreferrer');
  } catch {
    debugLog('Could not launch ', address);
  }
}

/** index.html's static first frame lies under the first page until that page has faded in over it. */
function useRetireFirstFrame(): void {
  useEffect(() => {
    const frame = document.getElementById('first-frame');
    // The frame is already gone when an earlier start picture has removed it.
    if (!frame) return undefined;
    // Removing it sooner would uncover an empty page behind the half-faded picture.
    const timer = setTimeout(() => frame.remove(), PAGE_IN_MS);
    // If the splash is replaced before the fade ends, the frame stays, and the next start picture
    // to mount removes it.
    return () => clearTimeout(timer);
  }, []);
}

/** The branded picture both start screens show. */
export function StartPicture() {
  useRetireFirstFrame();
  return (
    <Box component="main" sx={{ flex: 1, position: 'relative', bgcolor: '#fff', overflow: 'hidden' }}>
      <AnimatedBackground blurX={20} blurY={20} />
      <Box
        aria-hidden="true"
        sx={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: 'min(90vw, 90vh)',
          aspectRatio: '1',
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          background: 'radial-gradient(circle, rgba(0,0,0,0.17) 0%, rgba(0,0,0,0) 70%)',
          filter: 'blur(20px)',
        }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <WelcomeAnimation size={200} />
      </Box>
      <h1 style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>Corvane ADMIN</h1>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '10px', display: 'flex', justifyContent: 'center' }}>
        <ButtonBase
          onClick={openMakerSite}
          sx={{ minHeight: 40, px: 1.5, borderRadius: 1, fontFamily: 'inherit', fontSize: 14, fontWeight: 500, color: INK, '&.Mui-focusVisible': { outline: `2px solid ${SECONDARY}` } }}
        >
          Developed by&nbsp;
          <Box component="span" sx={{ color: SECONDARY, fontWeight: 700 }}>
            Halvern Works
          </Box>
        </ButtonBase>
      </Box>
    </Box>
  );
}
