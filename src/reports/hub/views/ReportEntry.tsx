/*
 * Draws one meeting of the meeting report as a numbered card with two chips, for type and status,
 * and five labelled lines below the title. The chip colours come from small lookups with a
 * fallback, so an unknown value still gets a chip. The title is the card's one real button, and
 * its click area is stretched over the whole card, so pointer and keyboard users open the same
 * details screen.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PlaceIcon from '@mui/icons-material/PlaceOutlined';
import PersonIcon from '@mui/icons-material/PersonOutlined';
import CalendarIcon from '@mui/icons-material/CalendarMonthOutlined';
import StartIcon from '@mui/icons-material/ScheduleOutlined';
import EndIcon from '@mui/icons-material/AlarmOnOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { capitalize } from '../../../functions/capitalize';
import { convertDateTime } from '../../../functions/convertDateTime';
import type { ChipColors } from '../../../functions/statusLabels';
import { richTextIcon } from '../../../widgets/richTextIcon';
import { StatusChip } from '../../../widgets/StatusChip';
import { NEAR_BLACK } from '../../../widgets/RichTextRow';
import type { MeetingReportsData } from '../models/MeetingReportsModel';
import { openAreaScreen } from '../../../core/openAreaScreen';

const BLUE: ChipColors = { background: '#D7E6F3', border: '#073360' };
// the chips' hues, their text dark enough to read on the pale fill
const TEAL: ChipColors = { background: '#E6FFFB', border: '#2A7D6F' };
/**
 * Keys are compared exactly, so a status in another case, such as 'Ended', falls through to the
 * red pair.
 */
const STATUS: Readonly<Record<string, ChipColors>> = {
  upcoming: BLUE,
  running: TEAL,
  ended: { background: '#EBFFEC', border: '#2E7D32' },
};
/**
 * Used for a missing status as well as for one outside the table, such as 'cancelled'.
 */
const OTHER_STATUS: ChipColors = { background: '#FFE4E4', border: '#C62828' };

/**
 * Only the exact value 'offline' is blue; anything else, a missing type included, is teal.
 */
const typeColors = (type: string | undefined) => (type === 'offline' ? BLUE : TEAL);
/**
 * Checks own keys because a plain object also answers to inherited names: a status of
 * 'constructor' would otherwise return a function in place of colours.
 */
const statusColors = (status: string | undefined) => (status !== undefined && Object.hasOwn(STATUS, status) ? STATUS[status] : OTHER_STATUS);

/**
 * A missing value leaves the label with an empty text, so the line itself stays.
 */
const row = (icon: ReactNode, label: string, value: string | undefined) =>
  richTextIcon(icon, label, value ?? '', { titleColor: NEAR_BLACK, valueColor: '#073360' });

/** One meeting of the meeting report; a tap anywhere on it opens the meeting (the title is the control). */
export function ReportEntry({ data, index }: { data: MeetingReportsData; index: number }) {
  const context = useAppContext();
  // The index counts from 0, so the first card reads 1.
  const number = index + 1;
  // With an empty title the button would have no name, so it is then labelled by number, for
  // example "Meeting 1".
  const title = data.title ?? '';
  // The stretched click area relies on positioning: the article is relative and the button static,
  // so the button's absolute ::after fills the article. Making the button relative would shrink
  // the area to the title. The overlay also covers the rest of the card, so a second control
  // inside would need to be raised above it. Keyboard focus on the title outlines the whole card.
  return (
    <Box
      component="article"
      aria-label={`${number}. ${title}`}
      sx={{ position: 'relative', mb: '10px', bgcolor: '#fff', border: '1px solid rgba(0,0,0,0.5)', borderRadius: '8px', overflow: 'hidden', '&:has(:focus-visible)': { outline: '2px solid #073360', outlineOffset: 1 } }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
        <Box component="span" sx={{ bgcolor: '#021526', color: '#fff', fontWeight: 700, px: 1.5, py: 0.5, borderRadius: '8px 0 8px 0', fontSize: 14 }}>
          {number}
        </Box>
        <Box sx={{ ml: 'auto', display: 'flex', gap: 0.5, flexWrap: 'wrap', justifyContent: 'flex-end', pt: 0.75, pr: 1 }}>
          <StatusChip text={capitalize(data.meeting_type)} colors={typeColors(data.meeting_type)} />
          <StatusChip text={capitalize(data.status)} colors={statusColors(data.status)} />
        </Box>
      </Box>
      <Box sx={{ px: 1.5, pb: 1.25, pt: 0.5, display: 'grid', gap: 0.25 }}>
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, overflowWrap: 'anywhere' }}>
          <ButtonBase
            onClick={() => openAreaScreen(context, 'meetingDetails', { meetingId: String(data.meeting_id ?? '') })}
            aria-label={title ? undefined : `Meeting ${number}`}
            // the control's area stretches over the whole card
            sx={{ font: 'inherit', textAlign: 'left', justifyContent: 'flex-start', minHeight: 24, position: 'static', '&::after': { content: '""', position: 'absolute', inset: 0 } }}
          >
            {title}
          </ButtonBase>
        </Typography>
        {row(<PlaceIcon />, 'Place', data.place_name)}
        {row(<PersonIcon />, 'Employee Name', data.employee_name)}
        {row(<CalendarIcon />, 'Meeting Date', convertDateTime(data.meeting_date, 'dd-MM-yyyy'))}
        {row(<StartIcon />, 'Start time', data.start_time)}
        {row(<EndIcon />, 'End time', data.end_time)}
      </Box>
    </Box>
  );
}
