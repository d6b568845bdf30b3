/*
 * Shows one meeting as a bordered card: the running number, an underlined title, the date, then
 * two pairs of labelled values that wrap on narrow screens. It keeps no state and loads nothing,
 * as the meeting and its number come from the caller. Missing fields fall back in two ways: title
 * and times to an empty text, type and status to "N/A".
 */
import Box from '@mui/material/Box';
import { convertDateTime } from '../../../functions/convertDateTime';
import { LINK_BLUE, NEAR_BLACK, RichTextRow } from '../../../widgets/RichTextRow';
import type { Meeting } from '../models/EmployeeMeetingModel';
import { LabelledText } from './LabelledText';
import { RunningNumber } from './RunningNumber';

/** One meeting of the employee's meeting report. */
export function EmployeeMeetingRow({ meeting, number }: { meeting: Meeting; number: number }) {
  // `??` replaces only null and undefined, so an empty status stays blank after its label, while a
  // missing one reads "Status : N/A".
  return (
    <Box component="article" aria-label={`Meeting ${number}`} sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', p: 1.25, mb: 1, bgcolor: '#fff', display: 'grid', gap: 0.5 }}>
      <RunningNumber value={number} />
      {/* the title has the link look of the other report rows, but leads nowhere, so it is no control */}
      <RichTextRow>
        <span style={{ fontWeight: 700, color: NEAR_BLACK }}>{'Title:  '}</span>
        <span style={{ fontWeight: 700, color: LINK_BLUE, textDecoration: 'underline' }}>{meeting.title ?? ''}</span>
      </RichTextRow>
      <LabelledText label="Meeting Date : " value={convertDateTime(meeting.meeting_date, 'yyyy-MM-dd')} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <LabelledText label="Start Time : " value={meeting.start_time ?? ''} />
        <LabelledText label="End Time : " value={meeting.end_time ?? ''} />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <LabelledText label="Meeting Type : " value={meeting.meeting_type ?? 'N/A'} />
        <LabelledText label="Status : " value={meeting.status ?? 'N/A'} />
      </Box>
    </Box>
  );
}
