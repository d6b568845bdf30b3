/*
 * Lists today's activity figures with one card per team, numbered in the order the rows arrived.
 * The rows come from the shared today's report controller, which HomePage asks to load them; as an
 * observer the page follows when they change. TeamCard lays out one row, and both it and Count
 * pass their numbers through figure.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { INK } from '../../../core/theme';
import { richTextOnly } from '../../../widgets/richTextOnly';
import { NEAR_BLACK } from '../../../widgets/RichTextRow';
import { getTodaysReportController } from '../controllers/GetTodaysReportController';
import type { Datum } from '../models/TodaysActivityReportModel';
import { SerialBadge } from '../../hub/views/FigureRowCard';
import { CardHead, GreyBox, TodaysCard, TodaysPageFrame } from './TodaysPageFrame';

const GREY = '#757575';
/**
 * Tests for undefined and not for falsiness, so a real 0 reads "0" and just a missing figure reads
 * "N/A".
 */
const figure = (value: number | undefined) => (value === undefined ? 'N/A' : String(value));

function Count({ label, value }: { label: string; value: number | undefined }) {
  return (
    <Box component="span" sx={{ fontSize: 13, color: GREY }}>
      {`${label} : `}
      <Box component="b" sx={{ color: NEAR_BLACK }}>
        {figure(value)}
      </Box>
    </Box>
  );
}

/**
 * A team without an activities object still gets its card, with "N/A" for all three figures. The
 * chip's white-space is "pre" because its text holds a tab that would otherwise collapse to a
 * space.
 */
function TeamCard({ row, serial }: { row: Datum; serial: number }) {
  return (
    <TodaysCard label={`Team ${serial}`}>
      <CardHead
        serial={<SerialBadge serial={serial} />}
        title={<Box sx={{ maxWidth: '46vw', overflowWrap: 'anywhere' }}>{row.teamName ?? ''}</Box>}
        chip={
          <Box
            component="span"
            sx={{
              flex: '0 0 auto',
              bgcolor: INK,
              color: '#fff',
              fontWeight: 700,
              fontSize: 16,
              px: 1,
              py: 0.25,
              borderRadius: '6px',
              whiteSpace: 'pre',
            }}
          >
            {`Total Activities\t${figure(row.activities?.activities)}`}
          </Box>
        }
      />
      <GreyBox>{richTextOnly('Leader', NEAR_BLACK, row.teamLeaderName ?? '', NEAR_BLACK)}</GreyBox>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', gap: 1 }}>
        <Count label="Verified Activities" value={row.activities?.verifiedActivities} />
        <Count label="Unverified Activities" value={row.activities?.unverifiedActivities} />
      </Box>
    </TodaysCard>
  );
}

/** Today's activities per team, as the last Home load left them; it loads nothing itself. */
export const TodaysActivgity = observer(function TodaysActivgity() {
  // Rows are taken as they arrived, without cutting them to the model's total.
  const rows = getTodaysReportController().activityModel.data ?? [];
  return (
    <TodaysPageFrame
      title="Todays Activities"
      withBack={false}
      cards={rows.map((row, i) => (
        <TeamCard key={row.teamId ?? `row-${i}`} row={row} serial={i + 1} />
      ))}
    />
  );
});
