// The meal screens' total tiles: a title over a bold value; `SummaryWidget` in a light grey box,
// `SummaryWidget2` without it. Each takes an equal share of its row.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { readableInk } from '../../widgets/readableInk';

export interface SummaryWidgetProps {
  title: string;
  value: string;
  /** The value's colour; darkened where it would not read at 4.5:1. */
  colour: string;
}

function Tile({ title, value, colour, ground }: SummaryWidgetProps & { ground: string }) {
  return (
    <>
      <Typography sx={{ fontSize: 12, color: 'rgba(0,0,0,0.87)' }}>{title}</Typography>
      <Typography
        sx={{ fontSize: 16, fontWeight: 700, color: readableInk(colour, ground), overflowWrap: 'anywhere' }}
      >
        {value}
      </Typography>
    </>
  );
}

export function SummaryWidget(props: SummaryWidgetProps) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0, bgcolor: 'rgba(158,158,158,0.1)', borderRadius: '5px', p: '5px' }}>
      <Tile {...props} ground="#f5f5f5" />
    </Box>
  );
}

export function SummaryWidget2(props: SummaryWidgetProps) {
  return (
    <Box sx={{ flex: '1 1 0', minWidth: 0 }}>
      <Tile {...props} ground="#ffffff" />
    </Box>
  );
}

/** The tiles' colours: green, red accent, black at 87 %, navy. */
export const SummaryColours = {
  received: '#4CAF50',
  due: '#FF5252',
  ink: 'rgba(0,0,0,0.87)',
  navy: '#073360',
} as const;
