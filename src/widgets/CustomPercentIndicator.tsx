// Percentage bar: a 20 px grey track with a `color` bar of `value` (0..1) of its width.
// Not-a-number (0 votes of 0) draws no bar; values outside 0..1 are held to the track.
// `blendMs`: a new colour blends in over that long.
import Box from '@mui/material/Box';

export function percentFraction(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export function CustomPercentIndicator({ value, color, label, blendMs }: { value: number; color: string; label?: string; blendMs?: number }) {
  const fraction = percentFraction(value);
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      sx={{ position: 'relative', width: '100%', height: 20, borderRadius: '10px', backgroundColor: '#F1F1F1', overflow: 'hidden' }}
    >
      {fraction > 0 ? <Box data-testid="percent-bar" sx={{ position: 'absolute', inset: 0, right: 'auto', width: `${fraction * 100}%`, backgroundColor: color, borderRadius: '10px', transition: blendMs === undefined ? undefined : `background-color ${blendMs}ms linear` }} /> : null}
    </Box>
  );
}
