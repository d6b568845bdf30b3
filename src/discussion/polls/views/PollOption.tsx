import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CustomPercentIndicator } from '../../../widgets/CustomPercentIndicator';
import { readableInk } from '../../../widgets/readableInk';

/** Bars blend from their old colour into the new one over this long. */
export const BLEND_MS = 3_000;

const ALPHA = 200 / 255;

/** A new colour for a bar: alpha 200, red 0–99, green 0–199, blue 255. */
export function randomBarColour(random: () => number = Math.random): { r: number; g: number; b: number } {
  return { r: Math.floor(random() * 100), g: Math.floor(random() * 200), b: 255 };
}

const hex = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/** The colour as drawn over white, for text that must keep its contrast. */
function overWhite({ r, g, b }: { r: number; g: number; b: number }): string {
  const mix = (c: number) => c * ALPHA + 255 * (1 - ALPHA);
  return `#${hex(mix(r))}${hex(mix(g))}${hex(mix(b))}`;
}

/** The share of the total a bar fills; no total (or none to divide by) fills nothing. */
export function voteFraction(votes: number, total: number): number {
  return total > 0 ? votes / total : 0;
}

export interface PollOptionProps {
  text: string;
  votes: number;
  colour: { r: number; g: number; b: number };
  total: number;
}

/** One option's result: its text, the bar and the count, in a colour that blends on change. */
export function PollOption({ text, votes, colour, total }: PollOptionProps) {
  const rgba = `rgba(${colour.r}, ${colour.g}, ${colour.b}, ${ALPHA.toFixed(3)})`;
  const blend = `${BLEND_MS}ms linear`;
  return (
    <Box
      component="li"
      aria-label={text}
      sx={{
        listStyle: 'none',
        border: `0.5px solid ${rgba}`,
        borderRadius: '8px',
        p: 1,
        mb: 1,
        transition: `border-color ${blend}`,
      }}
    >
      <Typography sx={{ color: '#000', fontSize: 14, mb: 0.5, overflowWrap: 'anywhere' }}>{text}</Typography>
      <CustomPercentIndicator
        value={voteFraction(votes, total)}
        color={rgba}
        label={`${text}: ${votes} of ${total} votes`}
        blendMs={BLEND_MS}
      />
      <Typography
        sx={{ color: readableInk(overWhite(colour)), fontSize: 13, mt: 0.5, transition: `color ${blend}` }}
      >{`${votes} votes`}</Typography>
    </Box>
  );
}
