// Start and end boxes of the leave forms; each opens a single-date picker (today, 2000 to 2500).
// Props: `initialStartDate`, `initialEndDate` (shown until a pick), `onChanged(start, end)`.
// The boxes always show what `onChanged` last reported: picking a start clears the end,
// a cancelled picker changes nothing. An end before the start is passed on unchanged.
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { appFunctions } from '../functions/AppFunctions';
import { AppColors } from './AppColors';
import { pickDate } from './datePickers';

export interface DateRangePickerWidgetProps {
  initialStartDate?: Date | null;
  initialEndDate?: Date | null;
  onChanged: (start: Date | null, end: Date | null) => void;
}

const FIRST = new Date(2000, 0, 1);
const LAST = new Date(2500, 0, 1);

function DateBox({ text, label, onTap }: { text: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={text === label ? label : `${label}: ${text}`}
      sx={{
        width: '32vw',
        minHeight: 40,
        py: '8px',
        borderRadius: '10px',
        backgroundColor: AppColors.backgroundColor,
        color: '#073360',
        fontSize: 14,
        textAlign: 'center',
        '&.Mui-focusVisible': { outline: '2px solid #073360', outlineOffset: 1 },
      }}
    >
      {text}
    </ButtonBase>
  );
}

export function DateRangePickerWidget({ initialStartDate, initialEndDate, onChanged }: DateRangePickerWidgetProps) {
  // undefined: not picked yet, so the box follows the caller's initial date (which may arrive late)
  const [picked, setPicked] = useState<{ start?: Date | null; end?: Date | null }>({});
  const start = picked.start === undefined ? (initialStartDate ?? null) : picked.start;
  const end = picked.end === undefined ? (initialEndDate ?? null) : picked.end;
  const name = (date: Date | null, fallback: string) => (date ? appFunctions().dayMonthYear(date) : fallback);

  const pickStart = async () => {
    const date = await pickDate({ first: FIRST, last: LAST, title: 'Start Date' });
    if (!date) return;
    setPicked({ start: date, end: null });
    onChanged(date, null);
  };
  const pickEnd = async () => {
    const date = await pickDate({ first: FIRST, last: LAST, title: 'End Date' });
    if (!date) return;
    setPicked({ start, end: date });
    onChanged(start, date);
  };

  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
      <DateBox label="Start Date" text={name(start, 'Start Date')} onTap={() => void pickStart()} />
      <DateBox label="End Date" text={name(end, 'End Date')} onTap={() => void pickEnd()} />
    </Box>
  );
}
