// Loading placeholders. `ShimmerView.bannerShimmereffect(height, width, padding)` is one shimmering card;
// `<ShimmerView rows={n} height? />` stacks n full-width cards in place of list rows.
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';

/**
 * The gradient is 2.5 times as wide as the box, so its bright middle travels from about one box
 * width left of the box to one box width past its right edge. Both ends are out of sight, which
 * hides the jump when the loop restarts.
 */
const sweep = keyframes`
  from { background-position: 150% 0; }
  to { background-position: -50% 0; }
`;

const SHIMMER_PIC = `${import.meta.env.BASE_URL}assets/images/shimmer_banner_pic.png`;

/**
 * The height is that of the inner picture area; padding and border come on top, so a row of 64
 * with padding 6 stands 77 px tall. The width includes them.
 */
function BannerShimmer({ height, width, padding }: { height: number | string; width: number | string; padding: number }) {
  return (
    <Box sx={{ width, maxWidth: '100%', boxSizing: 'border-box', p: `${padding}px`, backgroundColor: '#ffffff', border: '0.5px solid #E0DDDD', borderRadius: '10px' }}>
      <Box sx={{ position: 'relative', height, width: '100%', borderRadius: '10px', overflow: 'hidden', backgroundColor: '#E0DDDD' }}>
        <Box component="img" src={SHIMMER_PIC} alt="" sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill', opacity: 0.6 }} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundImage: 'linear-gradient(120deg, rgba(224,221,221,0.5) 0%, rgba(224,221,221,0.5) 35%, rgba(255,255,255,0.95) 50%, rgba(224,221,221,0.5) 65%, rgba(224,221,221,0.5) 100%)',
            backgroundSize: '250% 100%',
            animation: `${sweep} 1.5s linear infinite`,
            '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
          }}
        />
      </Box>
    </Box>
  );
}

/**
 * The cards are identical and stateless, so the index is a sufficient key. One status role on the
 * stack announces the loading once instead of once per card.
 */
export function ShimmerView({ rows = 5, height = 64 }: { rows?: number; height?: number }) {
  return (
    <Box role="status" aria-busy="true" aria-label="Loading" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', py: 1 }}>
      {Array.from({ length: rows }, (_, index) => (
        <BannerShimmer key={index} height={height} width="100%" padding={6} />
      ))}
    </Box>
  );
}

// A plain function that returns an element: call it with positional arguments rather than using it
// as a tag.
ShimmerView.bannerShimmereffect = (height: number | string, width: number | string, padding: number) => <BannerShimmer height={height} width={width} padding={padding} />;
