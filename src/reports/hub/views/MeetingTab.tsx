/*
 * Lists the meetings of the month-wise report as cards, each with its status as a coloured chip
 * and its day, times, place and source as detail lines. The rows come from the shared report
 * controller. FigureTab does the listing and hands back each row with a serial number and a screen
 * context, which are turned into a card here. Opening a card passes the meeting's id to the
 * details screen. Missing detail values are written out as text, so a card keeps the same lines
 * whatever the server left out.
 */
import { isoDay } from '../../../core/dates';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CalendarIcon from '@mui/icons-material/CalendarMonthOutlined';
import StartIcon from '@mui/icons-material/ScheduleOutlined';
import EndIcon from '@mui/icons-material/AlarmOnOutlined';
import PlaceIcon from '@mui/icons-material/PlaceOutlined';
import SourceIcon from '@mui/icons-material/CampaignOutlined';
import { capitalize } from '../../../functions/capitalize';
import { legibleOn } from '../../../widgets/readableInk';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import { FigureRowCard } from './FigureRowCard';
import { FigureTab } from './FigureTab';
import type { FigureTabScroll } from './LeadCountsTab';
import { openAreaScreen } from '../../../core/openAreaScreen';

/**
 * Keys are matched exactly, in lower case: 'Ended' would miss and get the fallback blue.
 */
const STATUS_COLOURS: Readonly<Record<string, string>> = {
  ended: '#F58179',
  cancelled: '#FF5252',
  running: '#4CAF50',
};

export function MeetingStatusChip({ status }: { status: string | undefined }) {
  // A missing status looks up the empty key, finds no entry and gets the blue, as does a status
  // outside the table. The fill and the ink come back as a pair, so they must be used together to
  // stay readable.
  const look = legibleOn(STATUS_COLOURS[status ?? ''] ?? '#21507E');
  return (
    <Box
      component="span"
      sx={{ flex: '0 0 auto', px: 1, py: '2px', borderRadius: '5px', bgcolor: look.fill, color: look.ink, fontSize: 12, fontWeight: 700 }}
    >
      {status === undefined ? 'Null' : capitalize(status)}
    </Box>
  );
}

/** One detail line of a meeting row: icon, bold label, the value at the right end ("null" when missing). */
function _buildDetailRow(icon: ReactNode, label: string, value: string | undefined) {
  // Only null and undefined turn into "null"; an empty string stays an empty value.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 28 }}>
      <Box component="span" aria-hidden="true" sx={{ display: 'inline-flex', color: '#073360', '& svg': { fontSize: 18 } }}>
        {icon}
      </Box>
      <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{label}</Typography>
      <Typography sx={{ ml: 'auto', fontSize: 13, textAlign: 'right', overflowWrap: 'anywhere' }}>{String(value ?? 'null')}</Typography>
    </Box>
  );
}

/**
 * The rows are read during render, inside observer, so the list redraws when the controller's data
 * changes. A missing meeting id is passed on as an empty string, not as the text "undefined".
 */
export const MeetingTab = observer(function MeetingTab({ scrolls }: FigureTabScroll) {
  const controller = getMonthWiseReportController();
  return (
    <FigureTab
      figures="meeting"
      label="Meeting figures"
      rows={controller.meetingReport.data}
      scrolls={scrolls}
      renderRow={(row, serial, context) => (
        <FigureRowCard
          serial={serial}
          name={row.meetingTitle ?? ''}
          onOpen={() => openAreaScreen(context, 'meetingDetails', { meetingId: String(row.meetingId ?? '') })}
          aside={<MeetingStatusChip status={row.meetingStatus} />}
        >
          <Box sx={{ bgcolor: '#F5F5F5', borderRadius: '6px', px: 1, py: 0.5 }}>
            {_buildDetailRow(<CalendarIcon />, 'Meeting Date', isoDay(row.meetingDate))}
            {_buildDetailRow(<StartIcon />, 'Start Time', row.meetingStartTime)}
            {_buildDetailRow(<EndIcon />, 'End Time', row.meetingEndTime)}
          </Box>
          <Box sx={{ px: 1, pt: 0.5 }}>
            {_buildDetailRow(<PlaceIcon />, 'Location', row.meetingPlaceName)}
            {_buildDetailRow(<SourceIcon />, 'Source Name', row.sourceName)}
          </Box>
        </FigureRowCard>
      )}
    />
  );
});
