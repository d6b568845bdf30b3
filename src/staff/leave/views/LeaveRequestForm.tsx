/*
 * Holds the fields and checks that creating and editing a leave have in common. Field values live
 * in the LeaveFormState passed in, while this component keeps just the display state: whether a
 * send was tried and the current date message. Changes go through form.set, and being an observer
 * the form redraws from them. A send recalculates the days, checks the required fields and then
 * calls onSend, which decides what kind of request is made.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBackOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { capitalize } from '../../../functions/capitalize';
import { convertDateTime } from '../../../functions/convertDateTime';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { DateRangePickerWidget } from '../../../widgets/DateRangePickerWidget';
import { textTitle } from '../../../widgets/textTitle';
import { getEmployeeController } from '../../employees/controllers/EmployeeController';
import { getleaveController, SELECT_MESSAGE } from '../controllers/LeaveController';
import type { LeaveFormState } from '../controllers/LeaveFormState';
import { leaveTypeController } from '../controllers/LeaveTypeController';
import type { EmployeeData } from '../../employees/models/EmplloyeeListModel';
import { leaveTypeText, type LeaveTypeData } from '../models/LeaveTypeLisrModel';
import { calculateTotalDays } from '../services/leaveDays';

/**
 * The statuses on offer by default. They are compared with the form's status without regard to
 * case, so a stored "pending" selects "Pending".
 */
const STATUSES = ['Pending', 'Approved'];
/**
 * The status options are plain strings and serve as their own labels.
 */
const same = (s: string) => s;

/**
 * Turns a picked date into the text the form state holds, for example 5 March 2024 into
 * "2024-03-05". No date gives an empty string, which counts as not set in the checks on the form's
 * dates.
 */
function dayText(date: Date | null): string {
  return date ? convertDateTime(date, 'yyyy-MM-dd') : '';
}

export interface LeaveRequestFormProps {
  /**
   * Owned by the parent and changed in place, so the parent must pass the same object on each
   * redraw or the entries are lost.
   */
  form: LeaveFormState;
  /** The dates the boxes show before a pick (an edit's own dates). */
  initialStart?: Date | null;
  /**
   * Like the start date, this is just what the picker shows at first. The dates that get sent are
   * those in the form state, so an edit has to fill both.
   */
  initialEnd?: Date | null;
  /** Sends the form; it stays open (and filled) unless the server accepted it. */
  onSend: (form: LeaveFormState) => void;
}

/** "Leave Request": the create and the edit page share these fields. */
export const LeaveRequestForm = observer(function LeaveRequestForm({ form, initialStart, initialEnd, onSend }: LeaveRequestFormProps) {
  const context = useAppContext();
  // Turns true at the first send and stays so. Until then no field shows an error, and afterwards
  // each message disappears as soon as its field is filled.
  const [checked, setChecked] = useState(false);
  // Holds the latest result of the day calculation. It may be set before the first send but is not
  // displayed until checked is true.
  const [dateMessage, setDateMessage] = useState<string | null>(null);
  // Both option lists are read from their controllers during the redraw, so options that arrive
  // late appear without reopening the form.
  const employees = getEmployeeController().employeeListModel.data;
  const types = leaveTypeController().leaveTypeLisrModel.data;
  // Disables the submit button while a write of the leave controller is under way, which keeps a
  // second click from sending the request twice.
  const sending = getleaveController().writing.sending;
  // A status outside the two defaults is added as a third option. Without it, editing a leave
  // whose status is "rejected" would show an empty dropdown although the form holds a value.
  const statuses = form.status === '' || STATUSES.some((s) => s.toLowerCase() === form.status.toLowerCase()) ? STATUSES : [...STATUSES, capitalize(form.status)];
  // The dropdown needs one of its own items as its value, so the form's text is mapped back to the
  // matching option. An empty status matches none and gives null, which shows the hint.
  const status = statuses.find((s) => s.toLowerCase() === form.status.toLowerCase()) ?? null;

  // An edit arrives with its dates already filled, and the picker's onChanged is not what put them
  // there, so the days are calculated once for each form object. A blank form is skipped.
  useEffect(() => {
    if (form.startDate && form.endDate) calculateTotalDays(form);
  }, [form]);

  // Runs on submit, by button or by Enter in a field.
  const send = () => {
    // Set before the checks, so a refused send also makes the messages visible.
    setChecked(true);
    // Kept in a local variable because dateMessage would still hold the old value in this run;
    // React applies the new state at the next redraw.
    const refusal = calculateTotalDays(form);
    setDateMessage(refusal);
    // One missing field or a date refusal is enough to stop here. Nothing is sent and the entries
    // stay as they are.
    if (!form.selectedEmployee || !form.selectedLeaveType || form.status === '' || refusal) return;
    onSend(form);
  };

  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minHeight: 56, px: 0.5, bgcolor: INK, color: '#fff' }}>
        <IconButton aria-label="Back" sx={{ color: '#fff' }} onClick={() => AppRoutes.close(context)}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 18, fontWeight: 700 }}>
          Leave Request
        </Typography>
      </Box>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          send();
        }}
        sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5, maxWidth: 600, width: '100%', mx: 'auto', boxSizing: 'border-box' }}
      >
        <AppDropdown<EmployeeData>
          title="Employee"
          isRequired
          isSearch
          hint={form.selectedEmployee?.name ?? 'Select Employee'}
          items={employees}
          source={getEmployeeController().pickers}
          getLabel={(e) => e.displayText}
          getId={(e) => e.id ?? -1}
          value={form.selectedEmployee}
          onChange={(e) => form.set({ selectedEmployee: e })}
          error={checked && !form.selectedEmployee ? SELECT_MESSAGE : null}
        />
        <AppDropdown<LeaveTypeData>
          title="Leave Type"
          isRequired
          hint={form.selectedLeaveType?.name ?? 'Select Leave Type'}
          items={types}
          source={leaveTypeController().types}
          getLabel={leaveTypeText}
          getId={(t) => t.id ?? -1}
          value={form.selectedLeaveType}
          onChange={(t) => form.set({ selectedLeaveType: t })}
          error={checked && !form.selectedLeaveType ? 'Please select a leave type' : null}
        />
        <AppDropdown<string>
          title="Leave Status"
          isRequired
          hint="Select Leave Status"
          items={statuses}
          getLabel={same}
          value={status}
          onChange={(s) => form.set({ status: s })}
          error={checked && form.status === '' ? 'Please select a leave status' : null}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-around', gap: 1 }}>
          {textTitle(true, 'Start Date')}
          {textTitle(true, 'End Date')}
        </Box>
        <DateRangePickerWidget
          initialStartDate={initialStart}
          initialEndDate={initialEnd}
          onChanged={(start, end) => {
            // The dates must be written before the calculation on the next step, which gets
            // nothing but the form and would otherwise work on the previous range.
            form.set({ startDate: dayText(start), endDate: dayText(end) });
            // The message is refreshed with every pick, so after a failed send it clears as soon
            // as the range is accepted.
            setDateMessage(calculateTotalDays(form));
          }}
        />
        {checked && dateMessage ? (
          <Typography role="alert" sx={{ color: '#d32f2f', fontSize: 13 }}>
            {dateMessage}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <CustomInputField title="Working Days" readOnly icon={<CalendarMonthOutlined />} value={form.workingDays} />
          </Box>
          <FormControlLabel control={<Checkbox checked={form.halfDay} onChange={(_e, on) => form.set({ halfDay: on })} />} label="Half Day" sx={{ minHeight: 40, mr: 0 }} />
        </Box>
        <CustomInputField title="Comments" type="email" icon={<PersonOutlined />} value={form.comments} onChange={(text) => form.set({ comments: text })} />
        <CustomButton type="submit" label="Create" fullWidth={1} disabled={sending} />
      </Box>
    </Box>
  );
});
