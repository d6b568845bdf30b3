/*
 * Shows one employee's allowance as a numbered card with four figures. The figures are worked out
 * by allowanceFigures, apart from the drawing, so missing values are already zeros when the card
 * lays them out. The name links to the employee's details when the row has an id and is plain text
 * otherwise.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { readNumber } from '../../../core/jsonRead';
import { useAppContext } from '../../../core/RouteScope';
import { LinkText } from '../../../widgets/RichTextRow';
import { buildInfoItem } from '../../../widgets/buildInfoItem';
import type { LeaveData } from '../models/LeaveAllowanceLisrModel';
import { openAreaScreen } from '../../../core/openAreaScreen';

/** Figures to two decimals at most, so 20 − 2.5 reads 17.5 and never 17.499999. */
function figure(value: number): number {
  // Scales to hundredths, rounds to a whole number and scales back: 17.499999 becomes 1749.9999,
  // then 1750, then 17.5.
  return Math.round(value * 100) / 100;
}

/** The four allowance figures of a row; missing ones count as 0. */
export function allowanceFigures(row: LeaveData) {
  // The zero default keeps the subtraction below from giving NaN when the row has no allowance.
  const allowance = row.allowance ?? 0;
  // This field goes through readNumber, unlike the other two, and an undefined or null result
  // counts as 0.
  const deductible = readNumber(row.deductible) ?? 0;
  // Just the remainder is rounded; the other three are passed on as read. It is not held at zero:
  // an allowance of 5 with 7.25 deducted gives -2.25.
  return { allowance, deductible, notDeductible: row.not_deductible ?? 0, remaining: figure(allowance - deductible) };
}

/** One employee's allowance and how much of it is used. */
export function LeaveListEntry({ leave, number }: { leave: LeaveData; number: string }) {
  const context = useAppContext();
  const { allowance, deductible, notDeductible, remaining } = allowanceFigures(leave);
  // Tested against undefined rather than for truthiness, so an id of 0 would still give a link.
  const id = leave.employee_id;
  return (
    <Box component="article" aria-label={leave.employee_name ?? 'Employee'} sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '10px', overflow: 'hidden' }}>
      <Box sx={{ bgcolor: '#F5F5F5', px: 1.5, py: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Box
            aria-label={`Number ${number}`}
            sx={{ flex: 'none', minWidth: 28, height: 28, px: 0.5, borderRadius: 14, bgcolor: '#021526', color: '#fff', fontSize: 13, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {number}
          </Box>
          <Box sx={{ minWidth: 0, fontWeight: 700, overflowWrap: 'anywhere' }}>
            {id === undefined ? (
              <Typography sx={{ fontWeight: 700 }}>{leave.employee_name ?? 'N/A'}</Typography>
            ) : (
              <LinkText tall onTap={() => openAreaScreen(context, 'employeeDetails', { id: String(id), mode: 'employeeName' })}>{leave.employee_name ?? 'N/A'}</LinkText>
            )}
          </Box>
        </Box>
        <Typography sx={{ fontSize: 13, color: '#616161', mt: 0.5, userSelect: 'text', overflowWrap: 'anywhere' }}>{leave.employee_email ?? ''}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, px: 1, py: 1.25 }}>
        {buildInfoItem('Allowance', allowance)}
        {buildInfoItem('Deductible', deductible)}
        {buildInfoItem('Not Deductible', notDeductible)}
        {buildInfoItem('Remaining', remaining)}
      </Box>
    </Box>
  );
}
