// A whole number that counts up from 0 to `value` in `durationMs` at a linear pace, again from 0
// whenever `value` changes. Without animation frames (tests) or with reduced motion it shows the
// value at once; unit tests see the value at once too.
import { useEffect, useState } from 'react';

function animates(): boolean {
  if (import.meta.env.MODE === 'test' || typeof requestAnimationFrame !== 'function') return false;
  return !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}

export function CountUpNumber({ value, durationMs = 250 }: { value: number; durationMs?: number }) {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (!animates() || value <= 0) {
      setShown(value);
      return undefined;
    }
    let frame = 0;
    // timed from the first frame's own clock
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const part = Math.min(1, (now - start) / durationMs);
      setShown(Math.round(value * part));
      if (part < 1) frame = requestAnimationFrame(step);
    };
    setShown(0);
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [value, durationMs]);
  return <>{shown}</>;
}
