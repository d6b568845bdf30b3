/*
 * Draws one leave as a numbered card with its dates, working days, type, comments, status and
 * deduction; it holds no state and takes its number from the caller.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { convertDateTime } from '../../../functions/convertDateTime';
import type { Datum as LeaveRow } from '../models/EmployeLeveModel';
import { LabelledText } from './LabelledText';
import { RunningNumber } from './RunningNumber';

/** One leave of the employee's leave report. */
export function EmployeeLeaveRow({ leave, number }: { leave: LeaveRow; number: number }) {
  // Both ends use the same pattern. The double spaces around the dash survive because the text
  // below is drawn with pre-wrap.
  const dates = `${convertDateTime(leave.start_date, 'dd MMM, yyyy')}  -  ${convertDateTime(leave.end_date, 'dd MMM, yyyy')}`;
  // Type and comments use ||, so an empty string also reads "N/A"; a missing status stays blank. A
  // missing day count reads "0 Day(s)", and any deduction value other than true reads "No".
  return (
    <Box component="article" aria-label={`Leave ${number}`} sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', p: 1.25, mb: 1, bgcolor: '#fff', display: 'grid', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <RunningNumber value={number} />
        <Typography sx={{ fontSize: 13, fontWeight: 700, flex: 1, whiteSpace: 'pre-wrap' }}>{dates}</Typography>
        <Typography sx={{ fontSize: 13, fontWeight: 700, color: '#5D4DA9' }}>{`${leave.number_of_working_days ?? 0} Day(s)`}</Typography>
      </Box>
      <LabelledText label="Leave Type: " value={leave.leave_type_name || 'N/A'} />
      <LabelledText label="Comments: " value={leave.comments || 'N/A'} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <LabelledText label="Leave Status: " value={leave.leave_status ?? ''} />
        <LabelledText label="Allowance Deduction: " value={leave.leave_deduct_from_allowance === true ? 'Yes' : 'No'} />
      </Box>
    </Box>
  );
}
