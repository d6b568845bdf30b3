// The filter button of the report and drill-down lists: a small box with a filter icon that opens,
// at the point touched, the "Filter with Date" pop-up (two date boxes, "Clear" and "Close").
// Controlled: the pop-up shows `start` and `end` as they change; a picked range calls `onPick`
// (the pop-up stays open unless `closeOnPick`), a cancelled picker calls `onPickCancel`, "Clear" calls
// `onClear` and closes, "Close" or a tap outside only closes. `dateHeading` titles the two dates.
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import FilterIcon from '@mui/icons-material/FilterAltOutlined';
import { DateRangeFilter } from './DateRangeFilter';
import { TouchPointMenu } from './TouchPointMenu';
import { useTouchPointMenu } from './useTouchPointMenu';

export interface DateFilterMenuButtonProps {
  start: Date | null;
  end: Date | null;
  onPick: (start: Date, end: Date) => void;
  onClear: () => void;
  heading?: string;
  /** Further filter fields, shown above the two dates. */
  children?: ReactNode;
  /** A picked range also closes the pop-up. */
  closeOnPick?: boolean;
  dateHeading?: string;
  onPickCancel?: () => void;
}

export function DateFilterMenuButton({ start, end, onPick, onClear, heading = 'Filter with Date', children, closeOnPick = false, dateHeading = '', onPickCancel }: DateFilterMenuButtonProps) {
  const { openAt, close, menu } = useTouchPointMenu();
  const picked = (from: Date, to: Date) => {
    if (closeOnPick) close();
    onPick(from, to);
  };
  return (
    <>
      <ButtonBase
        aria-label="Filter"
        aria-haspopup="dialog"
        onClick={openAt}
        sx={{
          width: 40,
          height: 40,
          flex: '0 0 auto',
          borderRadius: '8px',
          border: '1px solid rgba(7,51,96,0.2)',
          bgcolor: '#fff',
          color: '#073360',
          '&.Mui-focusVisible': { outline: '2px solid #073360', outlineOffset: 1 },
        }}
      >
        <FilterIcon fontSize="small" />
      </ButtonBase>
      <TouchPointMenu {...menu} label={heading} minWidth={260}>
        <Typography sx={{ bgcolor: '#F8F8F8', color: '#021526', fontWeight: 700, px: 2, py: 1 }}>{heading}</Typography>
        {children ? <Box sx={{ px: 2, pt: 1.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>{children}</Box> : null}
        <Box sx={{ px: 2, pt: 1.5 }}>
          <DateRangeFilter start={start} end={end} onChange={picked} heading={dateHeading} onCancel={onPickCancel} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 1, py: 1 }}>
          <Button
            sx={{ color: '#D32F2F', minHeight: 40 }}
            onClick={() => {
              onClear();
              close();
            }}
          >
            Clear
          </Button>
          <Button sx={{ minHeight: 40 }} onClick={close}>
            Close
          </Button>
        </Box>
      </TouchPointMenu>
    </>
  );
}
