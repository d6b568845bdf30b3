/*
 * Shows today's leave requests as numbered cards with name, designation, status, email and phone.
 * The rows come from the shared today's report controller, so the page fills in when a load ends,
 * and the cards carry no links.
 */
import { observer } from 'mobx-react-lite';
import { capitalize } from '../../../functions/capitalize';
import { yesNoColors } from '../../../functions/statusLabels';
import { richTextOnly } from '../../../widgets/richTextOnly';
import { NEAR_BLACK } from '../../../widgets/RichTextRow';
import { StatusChip } from '../../../widgets/StatusChip';
import { getTodaysReportController } from '../controllers/GetTodaysReportController';
import { shownRows } from '../models/todaysTexts';
import { SerialBadge } from '../../hub/views/FigureRowCard';
import { CardHead, GreyBox, TodaysCard, TodaysPageFrame } from './TodaysPageFrame';

/** Today's leave requests, for reading. */
export const TodaysLeave = observer(function TodaysLeave() {
  const rows = shownRows(getTodaysReportController().leaveModel);
  // The fields keep their snake_case names because the row is the staff area's own leave record.
  // The colour depends on the raw status being exactly "approved"; capitalize touches just the
  // text shown. A row without an id uses its position as key.
  const cards = rows.map((row, i) => (
    <TodaysCard key={row.leave_id ?? `row-${i}`} label={`Leave ${i + 1}`}>
      <CardHead
        serial={<SerialBadge serial={i + 1} color="#4CAF50" />}
        title={`${row.employee_name ?? ''} (${row.employee_designation ?? ''})`}
        chip={
          <StatusChip
            text={row.leave_status ? capitalize(row.leave_status) : 'N/A'}
            colors={yesNoColors(row.leave_status === 'approved')}
          />
        }
      />
      <GreyBox>
        {richTextOnly('Email', NEAR_BLACK, row.employee_email ?? '', NEAR_BLACK)}
        {richTextOnly('Phone', NEAR_BLACK, row.employee_phone ?? '', NEAR_BLACK)}
      </GreyBox>
    </TodaysCard>
  ));
  return <TodaysPageFrame title="Today's Leave Report" cards={cards} />;
});
