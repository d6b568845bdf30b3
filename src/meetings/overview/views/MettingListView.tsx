/*
 * Draws one meeting as a bordered list item with its name, type and time, each on a labelled line.
 * The times are formatted from the meeting's start and end texts with a 24-hour pattern that also
 * carries AM or PM, so 14:30:00 reads "14:30:PM".
 */
import Box from '@mui/material/Box';
import { capitalize } from '../../../functions/capitalize';
import type { Meeting } from '../../meetings/models/MettingListDashbordModel';
import { timeOfDayText } from '../../meetings/views/meetingTexts';

/**
 * The label column has a fixed width, so the values of stacked lines start at the same place.
 * `anywhere` breaks a long unbroken value instead of letting it widen the row.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 14, minWidth: 0 }}>
      <Box component="span" sx={{ flex: '0 0 110px', fontWeight: 700 }}>
        {label}
      </Box>
      <Box component="span" sx={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        {': '}
        {children}
      </Box>
    </Box>
  );
}

/** One row of today's or the upcoming meetings; rows do not react to taps. */
export function MettingListView({ meeting }: { meeting: Meeting }) {
  // Only the exact text "offline" gets the blue colours. Every other value gets the green ones,
  // including a missing type or "Offline" with a capital.
  const offline = meeting.meetingType === 'offline';
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        bgcolor: '#fff',
        border: '1px solid #E0E0E0',
        borderRadius: '10px',
        p: 1.25,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
      }}
    >
      <Line label="Meeting Name">{meeting.meetingTitle ?? 'N/A'}</Line>
      <Line label="Meeting Type">
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            px: 1,
            borderRadius: '5px',
            fontSize: 12,
            fontWeight: 700,
            bgcolor: offline ? '#D7E6F3' : '#EBFFEC',
            border: `1px solid ${offline ? '#073360' : '#2E7D32'}`,
            color: offline ? '#073360' : '#1B5E20',
          }}
        >
          {capitalize(meeting.meetingType)}
        </Box>
      </Line>
      <Line label="Time">{`${timeOfDayText(meeting.meetingStartTime, 'HH:mm:a')} -  ${timeOfDayText(meeting.meetingEndTime, 'HH:mm:a')}`}</Line>
    </Box>
  );
}
