// One date box of a filter: the date as "yyyy-MM-dd", or `hint` in grey. A tap calls `onTap`
// (the screen opens its picker and passes the new date back). Keeps nothing.
import ButtonBase from '@mui/material/ButtonBase';
import { convertDateTime } from '../functions/convertDateTime';

export interface CustomDateRangeProps {
  hint: string;
  date?: Date | null;
  onTap: () => void;
}

export function CustomDateRange({ hint, date, onTap }: CustomDateRangeProps) {
  const text = date ? convertDateTime(date, 'yyyy-MM-dd') : '';
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={text ? `${hint}: ${text}` : hint}
      sx={{
        minHeight: 40,
        p: '10px',
        borderRadius: '5px',
        border: '0.5px solid rgba(7,51,96,0.094)',
        justifyContent: 'flex-start',
        fontSize: 14,
        color: text ? '#073360' : '#616161',
        backgroundColor: text ? 'rgba(2,21,38,0.05)' : '#EEEEEE',
        '&.Mui-focusVisible': { outline: '2px solid #073360', outlineOffset: 1 },
      }}
    >
      {text || hint}
    </ButtonBase>
  );
}
