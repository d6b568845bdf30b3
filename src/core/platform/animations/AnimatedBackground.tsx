// The full-screen animated background. Plays "assets/animations/bg_1.riv" through the Rive
// runtime (loaded on demand, wasm served by the app) when the build ships that file and it is
// valid; otherwise a CSS animation of the same look: slow drifting blobs in the brand colours.
import { Suspense, useEffect, useId, useState } from 'react';
import Box from '@mui/material/Box';
import './AnimatedBackground.css';
import { retryableLazy } from '../../retryableLazy';

const RIVE_FILE = `${import.meta.env.BASE_URL}assets/animations/bg_1.riv`;
// without the file the build leaves the runtime (and its wasm) out altogether
const RivePlayer = __HAS_BG_RIVE__ ? retryableLazy(() => import('./RivePlayer').then((m) => m.default)) : undefined;

let riveCheck: Promise<ArrayBuffer | null> | undefined;

/** The .riv file's bytes, or null when it is absent (a missing file may come back as the app's page). */
function loadRiveFile(): Promise<ArrayBuffer | null> {
  riveCheck ??= (async () => {
    try {
      // a build without the file never asks for it
      if (!__HAS_BG_RIVE__ || typeof fetch === 'undefined' || import.meta.env.MODE === 'test') return null;
      const reply = await fetch(RIVE_FILE);
      if (!reply.ok) return null;
      const bytes = await reply.arrayBuffer();
      const head = new TextDecoder().decode(new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength)));
      return head === 'RIVE' ? bytes : null;
    } catch {
      return null;
    }
  })();
  return riveCheck;
}

export interface AnimatedBackgroundProps {
  /** Gaussian blur, horizontal and vertical, in px. */
  blurX: number;
  blurY: number;
}

export function AnimatedBackground({ blurX, blurY }: AnimatedBackgroundProps) {
  const [riveBytes, setRiveBytes] = useState<ArrayBuffer | null>(null);
  const filterId = useId().replace(/:/g, '');
  useEffect(() => {
    let live = true;
    void loadRiveFile().then((bytes) => {
      if (live) setRiveBytes(bytes);
    });
    return () => {
      live = false;
    };
  }, []);
  // the same Gaussian blur both ways is the CSS one, which the compositor draws: the SVG filter
  // would repaint the whole screen on the main thread in every frame of the drifting background
  const even = blurX === blurY;
  return (
    <Box aria-hidden="true" sx={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      {even ? null : (
        <svg width="0" height="0" style={{ position: 'absolute' }} focusable="false">
          <filter id={filterId} x="-20%" y="-20%" width="140%" height="140%">
            <feGaussianBlur stdDeviation={`${blurX} ${blurY}`} />
          </filter>
        </svg>
      )}
      <Box sx={{ position: 'absolute', inset: '-10%', filter: even ? `blur(${blurX}px)` : `url(#${filterId})` }}>
        {riveBytes && RivePlayer ? (
          <Suspense fallback={<CssBackground />}>
            <RivePlayer buffer={riveBytes} fallback={<CssBackground />} />
          </Suspense>
        ) : (
          <CssBackground />
        )}
      </Box>
    </Box>
  );
}

function CssBackground() {
  return (
    <div className="corvane-bg" data-testid="css-background">
      <span className="corvane-bg__blob corvane-bg__blob--a" />
      <span className="corvane-bg__blob corvane-bg__blob--b" />
      <span className="corvane-bg__blob corvane-bg__blob--c" />
      <span className="corvane-bg__blob corvane-bg__blob--d" />
    </div>
  );
}
