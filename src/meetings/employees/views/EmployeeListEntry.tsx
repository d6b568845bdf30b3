/*
 * Draws one employee as a list card with two tap targets, and builds no request for meetings
 * itself. A tap on the name goes to the staff module, which loads that employee and opens the
 * details area. A tap elsewhere on the card bubbles to the list item and pushes the meetings
 * screen with the same id. The name's wrapper stops the click after the name's own handler has
 * run, so one tap never opens both screens.
 */
import { openAreaScreen } from '../../../core/openAreaScreen';
import Box from '@mui/material/Box';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import WorkOutlineOutlined from '@mui/icons-material/WorkOutlineOutlined';
import { AppRoutes } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { getEmployeeController, type EmployeeData } from '../../../staff/public';
import { richTextIcon } from '../../../widgets/richTextIcon';
import { richTextIconOnTap } from '../../../widgets/richTextIconOnTap';
import { MeetingEmployeeAvatar } from './MeetingEmployeeAvatar';
import { MeetingEmployeeDetails } from './MeetingEmployeeDetails';

const DARK = { needBold: true, titleColor: '#1A1A1A', valueColor: '#1A1A1A' };

/**
 * The meetings tab's employee card: the name opens the staff details with the report tabs; the
 * rest of the card opens the employee's meetings.
 */
export function EmployeeListEntry({ employee }: { employee: EmployeeData }) {
  const context = useAppContext();
  // An employee without an id becomes the empty text, which both handlers below treat as nothing
  // to open. The number 7 becomes "7", the text form that the meetings screen compares with its
  // loaded id.
  const id = employee.id === undefined ? '' : String(employee.id);
  const openStaffDetails = () => {
    if (id === '') return;
    // The load starts before the screen opens and is not awaited, so navigation does not wait for
    // the reply.
    void getEmployeeController().getsingleEmploye(id);
    openAreaScreen(context, 'employeeDetails', { id, mode: 'employeeName' });
  };
  const openMeetings = () => {
    if (id !== '') void AppRoutes.push(context, <MeetingEmployeeDetails employeeId={id} />);
  };
  return (
    <Box
      component="li"
      onClick={openMeetings}
      sx={{
        position: 'relative',
        listStyle: 'none',
        bgcolor: '#fff',
        border: '1px solid rgba(0,0,0,0.5)',
        borderRadius: '5px',
        p: 1.25,
        cursor: 'pointer',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <MeetingEmployeeAvatar photo={employee.photo} status={employee.status ?? null} size={40} />
        {/* the name's own tap: the staff details, not the meetings */}
        <Box sx={{ minWidth: 0, flex: 1 }} onClick={(event) => event.stopPropagation()}>
          {richTextIconOnTap(openStaffDetails, 'Name', employee.name ?? '')}
        </Box>
      </Box>
      <Box sx={{ mt: 1 }}>
        {richTextIcon(<WorkOutlineOutlined />, 'Designation', employee.designation ?? '', DARK)}
      </Box>
      <Box sx={{ mt: 0.5, mx: -1.25, px: 1.25, py: 0.5, bgcolor: '#F1F1F1' }}>
        {richTextIcon(<EmailOutlined />, 'Email', employee.email ?? '', DARK)}
        {richTextIcon(<PhoneOutlined />, 'Phone', employee.phone ?? '', DARK)}
      </Box>
      {/* the card's tap for keyboards and screen readers; shows only while focused */}
      <Box
        component="button"
        type="button"
        onClick={(event) => {
          // The button sits inside the list item, whose own click handler also opens the meetings.
          // Without this stop, one press would push the same screen twice.
          event.stopPropagation();
          openMeetings();
        }}
        sx={{
          position: 'absolute',
          width: '1px',
          height: '1px',
          overflow: 'hidden',
          clipPath: 'inset(50%)',
          border: 0,
          p: 0,
          background: 'none',
          font: 'inherit',
          '&:focus-visible': {
            position: 'static',
            width: 'auto',
            height: 'auto',
            clipPath: 'none',
            mt: 0.75,
            minHeight: 32,
            fontWeight: 700,
            color: '#073360',
            textDecoration: 'underline',
          },
        }}
      >
        {`Meetings of ${employee.name ?? 'this employee'}`}
      </Box>
    </Box>
  );
}
