/*
 * Builds the page of today's leads from the rows the shared today's report controller holds, and
 * starts no load itself. Each lead becomes a card whose source, organization, type, assignees and
 * tracking button lead on to other screens, while contact, location and follow-up date are plain
 * text. Missing values get their replacement here, often a different one for the text shown and
 * for the argument passed on.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import { useAppContext } from '../../../core/RouteScope';
import { convertDateTime } from '../../../functions/convertDateTime';
import { formatLocation } from '../../../functions/formatLocation';
import { leadStatusColors, leadStatusLabel } from '../../../functions/statusLabels';
import { CustomButton } from '../../../widgets/CustomButton';
import { richTextIconOnTap } from '../../../widgets/richTextIconOnTap';
import { richTextIconOnTapList } from '../../../widgets/richTextIconOnTapList';
import { richTextOnly } from '../../../widgets/richTextOnly';
import { NEAR_BLACK } from '../../../widgets/RichTextRow';
import { StatusChip } from '../../../widgets/StatusChip';
import { getTodaysReportController } from '../controllers/GetTodaysReportController';
import type { TodaysLeadReportData } from '../models/TodaysLeadReportModel';
import { contactPersonText, shownRows } from '../models/todaysTexts';
import { SerialBadge } from '../../hub/views/FigureRowCard';
import { CardHead, GreyBox, TodaysCard, TodaysPageFrame } from './TodaysPageFrame';
import { openAreaScreen, openDrillDown } from '../../../core/openAreaScreen';

const GREEN = '#4CAF50';
/**
 * Screens take ids as text; a missing id becomes an empty string, so the word "undefined" never
 * ends up in an argument. An id of 0 stays "0".
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/**
 * The type check lets nothing but text reach convertDateTime; a lead without contact data, or with
 * a date of another kind, gets an empty text.
 */
function followUpText(row: TodaysLeadReportData): string {
  const value = row.contactLead?.followUpDate;
  return typeof value === 'string' ? convertDateTime(value, 'MMM dd, yyy') : '';
}

/** Today's leads, one card each, with links to the lists, people and timeline they belong to. */
export const TodaysLead = observer(function TodaysLead() {
  const context = useAppContext();
  // Cut to the model's total: with a total of 3 and five rows, three cards are drawn.
  const rows = shownRows(getTodaysReportController().leadModel);
  // The assignee ids and names go out as two lists matched by position. Both are mapped from the
  // same array, and a gap is filled with 0 or "N/A" instead of being skipped, because dropping an
  // entry from one list would put later names beside the wrong ids. The links pass an empty string
  // for a missing name, so the "N/A" on the card is not handed on as if it were a name.
  const cards = rows.map((row, i) => {
    const status = row.contactLead?.status;
    const assignees = row.leadAssignsEmp;
    return (
      <TodaysCard key={row.id ?? `row-${i}`} label={`Lead ${i + 1}`}>
        <CardHead
          serial={<SerialBadge serial={i + 1} color={GREEN} />}
          title={row.productName ?? 'N/A'}
          chip={
            <StatusChip text={status ? leadStatusLabel(status) : 'N/A'} colors={leadStatusColors(status)} />
          }
        />
        <GreyBox>
          {richTextIconOnTap(
            () => openDrillDown(context, 'source', row.sourceName ?? '', idText(row.sourceId)),
            'Source',
            row.sourceName ?? 'N/A',
          )}
          {richTextIconOnTap(
            () => openDrillDown(context, 'company', row.orgName ?? '', idText(row.leadOrganizationId)),
            'Organization',
            row.orgName ?? 'N/A',
          )}
          {richTextIconOnTap(
            () => openDrillDown(context, 'orgType', row.orgTypeName ?? '', idText(row.orgTypeId)),
            'Organization type',
            row.orgTypeName ?? 'N/A',
          )}
          {richTextIconOnTapList(
            assignees.map((a) => a.empAssignId ?? 0),
            (id) => openAreaScreen(context, 'employeeDetails', { id: String(id), mode: 'employeeName' }),
            assignees.map((a) => a.empAssignName ?? 'N/A'),
          )}
        </GreyBox>
        <Box sx={{ display: 'grid', gap: 0.5, mb: 1 }}>
          {richTextOnly(
            'Contact Person',
            NEAR_BLACK,
            contactPersonText(row.contactPerson, row.contactNumber),
            NEAR_BLACK,
            { needBold: true },
          )}
          {richTextOnly(
            'Location',
            NEAR_BLACK,
            formatLocation(row.areaName, row.cityName, row.countryName),
            NEAR_BLACK,
          )}
          {richTextOnly('Followup Date', NEAR_BLACK, followUpText(row), NEAR_BLACK)}
        </Box>
        <CustomButton
          label="Lead Tracking"
          color="#F8F1DB"
          textColor="#021526"
          height={40}
          fullWidth={1}
          onTap={() => openAreaScreen(context, 'leadTracking', { leadId: idText(row.id) })}
        />
      </TodaysCard>
    );
  });
  return <TodaysPageFrame title="Today's Lead Report" cards={cards} />;
});
