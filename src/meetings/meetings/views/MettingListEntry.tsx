/*
 * Draws one card of the meeting list and the type badge that the "My Meetings" card shares. The
 * card takes its texts from the meeting record, puts an empty string where the title or a time is
 * absent, and opens the details screen on a tap. It keeps no state of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TitleIcon from '@mui/icons-material/TitleOutlined';
import EventIcon from '@mui/icons-material/EventOutlined';
import FlagIcon from '@mui/icons-material/FlagOutlined';
import ScheduleIcon from '@mui/icons-material/ScheduleOutlined';
import TimerOffIcon from '@mui/icons-material/TimerOffOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { INK, PRIMARY } from '../../../core/theme';
import { capitalize } from '../../../functions/capitalize';
import { richTextIcon } from '../../../widgets/richTextIcon';
import type { MeetingData } from '../models/MettingListModel';
import { meetingDayText } from './meetingTexts';
import { openMeetingDetails } from './openMeetingScreens';

/**
 * Shared by all fields of the card; the title spreads it and adds `needBold`.
 */
const DARK = { titleColor: INK, valueColor: INK };

/** The type badge: "Offline" on the primary blue, anything else on the ink colour. */
export function MeetingTypeBadge({ type, corner = false }: { type: string | undefined; corner?: boolean }) {
  // The colour test is exact and in lower case, so 'offline' gets the primary colour while
  // 'online' and a missing type get the ink colour. With `corner` the top left and bottom right
  // are rounded by 10px, which fits the badge into the top left corner of a card with the same
  // radius.
  return (
    <Box
      component="span"
      sx={{
        flex: '0 0 auto',
        px: 1.25,
        py: 0.25,
        fontSize: 12,
        fontWeight: 700,
        color: '#ffffff',
        bgcolor: type === 'offline' ? PRIMARY : INK,
        borderRadius: corner ? '10px 0 10px 0' : '6px',
      }}
    >
      {capitalize(type)}
    </Box>
  );
}

/** One meeting of the list; a tap opens its details. */
export function MettingListEntry({ meeting }: { meeting: MeetingData }) {
  const context = useAppContext();
  const open = () => {
    // A meeting without an id has nothing to open, so its tap does nothing. The test is against
    // undefined and not for truthiness, so an id of 0 still opens, as '0'.
    if (meeting.meetingId !== undefined) openMeetingDetails(context, String(meeting.meetingId));
  };
  // The button is rendered as a `div` because it holds block content, which a real `button`
  // element may not contain; ButtonBase still gives it the button role and keyboard handling.
  // `minmax(0, 1fr)` keeps the two columns equal even when a value is long.
  return (
    <Box component="article" aria-label={meeting.meetingTitle ?? 'Meeting'}>
      <ButtonBase
        component="div"
        onClick={open}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          bgcolor: '#ffffff',
          border: '1px solid #E0E0E0',
          borderRadius: '10px',
          p: 1.25,
          '&.Mui-focusVisible': { outline: '2px solid #5D4DA9' },
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 1 }}>
          <Box sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
            {richTextIcon(<TitleIcon fontSize="small" />, 'Title', meeting.meetingTitle ?? '', {
              ...DARK,
              needBold: true,
            })}
          </Box>
          <MeetingTypeBadge type={meeting.meetingType} />
        </Box>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)',
            columnGap: 1,
            mt: 0.5,
          }}
        >
          {richTextIcon(<EventIcon fontSize="small" />, 'Date', meetingDayText(meeting.meetingDate), DARK)}
          {richTextIcon(<FlagIcon fontSize="small" />, 'Status', capitalize(meeting.meetingStatus), DARK)}
          {richTextIcon(
            <ScheduleIcon fontSize="small" />,
            'Start Time',
            meeting.meetingStartTime ?? '',
            DARK,
          )}
          {richTextIcon(<TimerOffIcon fontSize="small" />, 'End Time', meeting.meetingEndTime ?? '', DARK)}
        </Box>
      </ButtonBase>
    </Box>
  );
}
