// The meal pages' range row: the two date boxes of `DateRangeFilter` and the red close icon.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { DateRangeFilter } from '../../widgets/DateRangeFilter';

export interface MealRangeRowProps {
  start: Date | null;
  end: Date | null;
  onChange: (start: Date, end: Date) => void;
  /** The picker was dismissed. */
  onCancel: () => void;
  onClear: () => void;
}

export function MealRangeRow({ start, end, onChange, onCancel, onClear }: MealRangeRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <DateRangeFilter heading="" start={start} end={end} onChange={onChange} onCancel={onCancel} />
      </Box>
      <IconButton aria-label="Clear dates" onClick={onClear} sx={{ color: '#d32f2f' }}>
        <CloseIcon />
      </IconButton>
    </Box>
  );
}
