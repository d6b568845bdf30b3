/*
 * Shows one employee's meetings over an optional date range. Choosing an employee or dates changes
 * local state alone; Submit sends them through the shared employee controller, which writes the
 * reply into a record held by this tab. The load view reads that record and shows either the
 * failure with a retry or the result card. The card takes its name, total and meetings from the
 * record's model, so it keeps describing the submitted person while another is being chosen.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PlaceIcon from '@mui/icons-material/PlaceOutlined';
import CalendarIcon from '@mui/icons-material/CalendarMonthOutlined';
import StartIcon from '@mui/icons-material/ScheduleOutlined';
import EndIcon from '@mui/icons-material/AlarmOnOutlined';
import { convertDateTime } from '../../../functions/convertDateTime';
import {
  getEmployeeController,
  meetingInfoStore,
  type EmployeeData,
  type EmployeMettingInfoData,
  type EmployeeMeeting,
} from '../../../staff/public';
import { AppDropdown } from '../../../widgets/AppDropdown';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomDateRange } from '../../../widgets/CustomDateRange';
import { NEAR_BLACK } from '../../../widgets/RichTextRow';
import { pickDateRange } from '../../../widgets/datePickers';
import { richTextIcon } from '../../../widgets/richTextIcon';
import { LoadStateView } from '../../../widgets/LoadStateView';

const row = (icon: ReactNode, label: string, value: string) => richTextIcon(icon, label, value, { titleColor: NEAR_BLACK, valueColor: '#073360' });

/**
 * A missing place reads "N/A", while a missing title or time is left blank. The title also names
 * the article for assistive technology.
 */
function MeetingCard({ meeting }: { meeting: EmployeeMeeting }) {
  return (
    <Box component="article" aria-label={meeting.title ?? ''} sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', p: 1.25, display: 'grid', gap: 0.25 }}>
      <Typography component="h4" sx={{ fontSize: 17, fontWeight: 700, overflowWrap: 'anywhere' }}>
        {meeting.title ?? ''}
      </Typography>
      {row(<PlaceIcon />, 'Location', meeting.place ?? 'N/A')}
      {row(<CalendarIcon />, 'Meeting Date', convertDateTime(meeting.meeting_date, 'yyyy-MM-dd'))}
      {row(<StartIcon />, 'Start Time', meeting.start_time ?? '')}
      {row(<EndIcon />, 'End Time', meeting.end_time ?? '')}
    </Box>
  );
}

/** As many cards as "Total Meeting" says, but never one without its meeting. */
function ResultCard({ data }: { data: EmployeMettingInfoData | undefined }) {
  // A missing total counts as 0, so no meetings are listed even if some were sent.
  const total = data?.total_meeting ?? 0;
  // With total 3 and two meetings, slice(0, 3) gives both; with total 1 it gives the first. The
  // lower bound of 0 matters because slice reads a negative end from the back: -1 would drop the
  // last meeting and show the rest.
  const meetings = (data?.meetings ?? []).slice(0, Math.max(0, total));
  return (
    <Box component="section" aria-label="Person-wise result" sx={{ mt: 2, p: 1.5, bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '8px', display: 'grid', gap: 1 }}>
      {row(null, 'Person Name', data?.name ?? '')}
      {row(null, 'Total Meeting', String(total))}
      <Box role="list" aria-label="Meetings" sx={{ display: 'grid', gap: 1 }}>
        {meetings.map((meeting, i) => (
          <Box role="listitem" key={`${meeting.id ?? ''}-${i}`}>
            <MeetingCard meeting={meeting} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The reports hub's "Person-wise Reports" tab: one employee's meetings over an optional range. */
export const PersonWiseReport = observer(function PersonWiseReport() {
  const employees = getEmployeeController();
  // this tab's own record: a meeting list loaded elsewhere never shows here
  const [result] = useState(meetingInfoStore);
  const [employee, setEmployee] = useState<EmployeeData | null>(null);
  // Both ends are kept in one object because the picker returns them together.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>({ start: null, end: null });

  // Loads the employee list on mount. On unmount it cancels this tab's record, so a request still
  // under way is not left running for a closed tab. The record is held in state and stays the same
  // object, so it does not set the effect off again.
  useEffect(() => {
    void getEmployeeController().getemployeelist();
    return () => result.cancel();
  }, [result]);

  const pick = async () => {
    const picked = await pickDateRange({ initial: range });
    // A dismissed picker gives nothing back, and the earlier range stays.
    if (picked) setRange(picked);
  };
  const submit = () => {
    // Stops both when nobody is chosen and when the chosen employee has no id.
    if (employee?.id === undefined) return;
    // Open ends go out as undefined, not null. The last argument directs the reply into this tab's
    // record; without it the call fills the controller's shared model, which is not drawn here.
    void employees.getsingleMeetingEmploye(String(employee.id), { from: range.start ?? undefined, to: range.end ?? undefined }, result);
  };

  // Before the first submit the record is not loaded, so the adapter handed to the load view
  // reports isLoading although no request was sent; this keeps an empty result card off the
  // screen. A failure also switches `loaded` off, which hides an earlier result.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AppDropdown<EmployeeData>
        title="Employee"
        hint="Select Employee"
        isSearch
        items={employees.employeeListModel.data}
        source={employees.pickers}
        getLabel={(e) => e.displayText}
        getId={(e) => e.id ?? -1}
        value={employee}
        onChange={setEmployee}
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr auto', gap: 1, alignItems: 'center', mt: 1.5 }}>
        <CustomDateRange hint="Start Date" date={range.start} onTap={() => void pick()} />
        <CustomDateRange hint="End Date" date={range.end} onTap={() => void pick()} />
        <CustomButton label="Submit" color="#5D4DA9" height={40} onTap={submit} />
      </Box>
      {/* a failed load shows its failure even over an earlier person's result; nothing shows while one is on its way */}
      <LoadStateView
        store={{ isLoading: result.isRequesting || !result.loaded, failed: result.failed, loaded: result.loaded && !result.failed, reload: () => result.reload() }}
        loading={false}
      >
        {() => <ResultCard data={result.model.data} />}
      </LoadStateView>
    </Box>
  );
});
