// The list screens' date filter: heading and two boxes ("Start Date", "End Date"); either opens the
// range picker on the chosen range, or the last seven days, offering 2020 to 2100. A saved range
// calls `onChange(start, end)`; a cancelled picker changes nothing (`onCancel` hears of it). Send
// with `serverDate(date)`.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { convertDateTime } from '../functions/convertDateTime';
import { CustomDateRange } from './CustomDateRange';
import { pickDateRange } from './datePickers';

export interface DateRangeFilterProps {
  start: Date | null;
  end: Date | null;
  onChange: (start: Date, end: Date) => void;
  heading?: string;
  onCancel?: () => void;
}

/** "yyyy-MM-dd", the form the server takes; empty without a date. */
export function serverDate(date: Date | null | undefined): string {
  return convertDateTime(date, 'yyyy-MM-dd');
}

export function DateRangeFilter({ start, end, onChange, heading = 'Filter with Date', onCancel }: DateRangeFilterProps) {
  const open = async () => {
    const picked = await pickDateRange({ initial: { start, end } });
    if (picked) onChange(picked.start, picked.end);
    else onCancel?.();
  };
  return (
    <Box component="section" aria-label={heading || undefined}>
      {heading ? <Typography sx={{ fontWeight: 700, color: '#073360', mb: 1 }}>{heading}</Typography> : null}
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        <CustomDateRange hint="Start Date" date={start} onTap={() => void open()} />
        <CustomDateRange hint="End Date" date={end} onTap={() => void open()} />
      </Box>
    </Box>
  );
}
