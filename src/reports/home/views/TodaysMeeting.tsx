/*
 * Draws today's meetings as a column of cards from the model that the report controller holds. No
 * request starts here: shownRows picks the rows out of the model, each row becomes a TodaysCard,
 * and TodaysPageFrame sets the cards under the bar or draws its empty state for an empty list. As
 * an observer it draws again when the observable data it read changes.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ClockIcon from '@mui/icons-material/AccessTimeOutlined';
import { capitalize } from '../../../functions/capitalize';
import { yesNoColors } from '../../../functions/statusLabels';
import { richTextOnly } from '../../../widgets/richTextOnly';
import { NEAR_BLACK } from '../../../widgets/RichTextRow';
import { StatusChip } from '../../../widgets/StatusChip';
import { getTodaysReportController } from '../controllers/GetTodaysReportController';
import { meetingSpan, meetingStatusColors, shownRows } from '../models/todaysTexts';
import { SerialBadge } from '../../hub/views/FigureRowCard';
import { CardHead, GreyBox, TodaysCard, TodaysPageFrame } from './TodaysPageFrame';

/**
 * An empty string is falsy, so '' reads "N/A" just as undefined does, and the chip is not left
 * blank.
 */
const chipText = (value: string | undefined) => (value ? capitalize(value) : 'N/A');

/** Today's meetings, for reading. */
export const TodaysMeeting = observer(function TodaysMeeting() {
  const rows = shownRows(getTodaysReportController().meetingModel);
  // A row without a meetingId takes its position as key, such as "row-0", while the label and
  // badge count from 1.
  const cards = rows.map((row, i) => (
    <TodaysCard key={row.meetingId ?? `row-${i}`} label={`Meeting ${i + 1}`}>
      <CardHead
        serial={<SerialBadge serial={i + 1} color="#4CAF50" />}
        title={row.meetingTitle ?? ''}
        chip={
          <StatusChip text={chipText(row.meetingType)} colors={yesNoColors(row.meetingType === 'online')} />
        }
      />
      <GreyBox>{richTextOnly('Place', NEAR_BLACK, row.placeName ?? '', NEAR_BLACK)}</GreyBox>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ClockIcon aria-hidden="true" sx={{ fontSize: 18, color: '#757575' }} />
        <Box component="span" sx={{ flex: 1, color: '#757575', fontSize: 14 }}>
          {meetingSpan(row.meetingStartTime, row.meetingEndTime)}
        </Box>
        <StatusChip text={chipText(row.meetingStatus)} colors={meetingStatusColors(row.meetingStatus)} />
      </Box>
    </TodaysCard>
  ));
  return <TodaysPageFrame title="Today's Meeting Report" cards={cards} />;
});
