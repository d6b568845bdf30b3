// The range row of the statement, the new payment and billing: two date boxes with an arrow
// between them and the red close icon, which here reopens the picker (it clears nothing). Every
// ending of the picker, a dismissal too, is reported, since those pages reload either way.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import CloseIcon from '@mui/icons-material/Close';
import { CustomDateRange } from '../../../widgets/CustomDateRange';
import { pickDateRange, type PickedRange } from '../../../widgets/datePickers';

export interface PickedRangeRowProps {
  start: Date | null;
  end: Date | null;
  /** The picked range, or null when the picker was dismissed. */
  onPicked: (range: PickedRange | null) => void;
  /** At the end of the row (the statement's print icon). */
  trailing?: ReactNode;
}

export function PickedRangeRow({ start, end, onPicked, trailing }: PickedRangeRowProps) {
  const open = async () => onPicked(await pickDateRange({ initial: { start, end } }));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'grid',
          gridTemplateColumns: 'minmax(0,1fr) auto minmax(0,1fr)',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        <CustomDateRange hint="Start Date" date={start} onTap={() => void open()} />
        <ArrowForwardIcon fontSize="small" aria-hidden="true" sx={{ color: '#616161' }} />
        <CustomDateRange hint="End Date" date={end} onTap={() => void open()} />
      </Box>
      <IconButton
        aria-label="Choose dates again"
        onClick={() => void open()}
        sx={{ color: 'rgba(211,47,47,0.9)' }}
      >
        <CloseIcon />
      </IconButton>
      {trailing}
    </Box>
  );
}
