/*
 * Draws one lead as a card whose header toggles a block of details and action buttons. The variant
 * decides nearly everything that differs between lists: which right allows editing, how a missing
 * status looks, which detail layout is used and which buttons appear. The lines are built once as
 * shared pieces, and the layouts then arrange them in their own order. Links and buttons open
 * other screens through the app context; the card itself keeps only its open state.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import { recordId } from '../../core/recordId';
import { hasRight, Rights } from '../../core/rights';
import { useAppContext } from '../../core/RouteScope';
import { INK } from '../../core/theme';
import { formatFollowUpDate } from '../../functions/formatFollowUpDate';
import { formatLocation } from '../../functions/formatLocation';
import { leadStatusColors } from '../../functions/statusLabels';
import { CustomButton } from '../../widgets/CustomButton';
import { LinkText, RichTextRow } from '../../widgets/RichTextRow';
import { richTextIconOnTap } from '../../widgets/richTextIconOnTap';
import { richTextIconOnTapList } from '../../widgets/richTextIconOnTapList';
import { StatusChip } from '../../widgets/StatusChip';
import { statusCard } from '../../widgets/statusCard';
import { hasDueAmount } from '../models/afterSales';
import { shownValue, type LeadCardData, type LeadsCardVariant } from '../models/LeadCardData';

export type { LeadsCardVariant } from '../models/LeadCardData';
import { editLead } from './editLead';
import { SaleFigures } from './SaleFigures';
import { openAreaScreen, openDrillDown } from '../../core/openAreaScreen';

const MUTED = '#6B7280';

/**
 * The label brings its own colon and spacing, unlike the labels handed to the link helpers. Tests
 * compare the resulting text exactly, so the spaces count.
 */
function plainLine(label: string, value: string): ReactNode {
  return (
    <RichTextRow>
      <span style={{ color: MUTED, fontWeight: 500 }}>{label}</span>
      <span style={{ fontWeight: 700, userSelect: 'text' }}>{value}</span>
    </RichTextRow>
  );
}

/**
 * The value is typed unknown because a date may arrive as something else. Only strings reach the
 * formatter; the number 5 gives "N/A".
 */
function dateOf(value: unknown): string {
  return typeof value === 'string' ? formatFollowUpDate(value) : 'N/A';
}

/**
 * With no variant every option is undefined, which selects the initial-lead layout and the
 * initial-lead right.
 */
function LeadsCardInner({ lead, position, variant = {} }: { lead: LeadCardData; position: number; variant?: LeadsCardVariant }) {
  const context = useAppContext();
  const [open, setOpen] = useState(false);
  const number = position + 1;
  // Only an explicit false for editSold blocks a sold lead. With the update right, a sold lead is
  // editable when editSold is undefined and not editable when it is false.
  const canEdit = hasRight(variant.editRight ?? Rights.initialLead, 'update') && (variant.editSold !== false || lead.status !== 'sold');
  // The list's own text is used only when the status is missing and the variant supplies one. A
  // missing status without that text goes to statusCard as an empty string.
  const chip =
    lead.status === undefined && variant.noStatusText !== undefined ? (
      <StatusChip text={variant.noStatusText} colors={leadStatusColors('')} />
    ) : (
      statusCard(lead.status ?? '', context)
    );
  const teamName = shownValue(lead.teamName);
  // Slicing keeps an array even for a single assignee, so the code below needs no special case and
  // an empty list stays empty.
  const assignees = variant.singleAssignee ? lead.assignees.slice(0, 1) : lead.assignees;
  const isAfterSale = variant.statusDetails === 'afterSale';
  // a row without an id gives the writes nothing to aim at
  const afterSale = isAfterSale && lead.id !== undefined ? variant.afterSale : undefined;
  // Null when the variant has no handler, which lets the button rows drop it. The handler also
  // gets the id of a row that has none, as undefined.
  const viewButton = variant.onView ? (
    <CustomButton key="view" label="View" color="#9D89E0" height={40} fullWidth={1} onTap={() => variant.onView?.(context, lead.id)} />
  ) : null;
  // Used by both button layouts and not tied to any right, so it is there even for a user who
  // cannot edit.
  const trackingButton = (
    <CustomButton key="tracking" label="Lead Tracking" color="#007F5F" height={40} fullWidth={1} onTap={() => openAreaScreen(context, 'leadTracking', { leadId: String(lead.id ?? '') })} />
  );
  // after-sales rows: "View" and "Lead Assign", then "Instant Pay" while due and "Lead Tracking"
  const buttonRows: ReactNode[][] = isAfterSale
    ? [
        [
          viewButton,
          afterSale ? <CustomButton key="assign" label="Lead Assign" color="#5D4DA9" height={40} fullWidth={1} onTap={() => afterSale.onAssign(context, lead)} /> : null,
        ],
        [
          afterSale && hasDueAmount(lead.sale) ? (
            <CustomButton key="pay" label="Instant Pay" color="#B23B3B" height={40} fullWidth={1} onTap={() => afterSale.onInstantPay(context, lead)} />
          ) : null,
          trackingButton,
        ],
      ]
    : [
        [
          viewButton,
          canEdit ? (
            <CustomButton key="edit" label="Edit" color="#F29D56" height={40} fullWidth={1} onTap={() => void editLead(context, lead.id, variant.editMode)} />
          ) : null,
          trackingButton,
        ],
      ];

  // The drill-downs receive the raw name and id, possibly undefined; "N/A" is only the text shown
  // for a missing name.
  const productLink = richTextIconOnTap(() => openDrillDown(context, 'product', lead.productName, lead.productId), 'Product Name', lead.productName ?? 'N/A');
  const sourceLink = richTextIconOnTap(() => openDrillDown(context, 'source', lead.sourceName, lead.sourceId), 'Source', lead.sourceName ?? 'N/A');
  const companyLink = richTextIconOnTap(() => openDrillDown(context, 'company', lead.orgName, lead.leadOrganizationId), 'Company Name', lead.orgName ?? 'N/A');
  const contactLine = plainLine('Contact Person: ', `${shownValue(lead.contactPerson)}   (${shownValue(lead.contactNumber)})`);
  const locationLine = plainLine('Location: ', formatLocation(lead.areaName, lead.cityName, lead.countryName));
  // A link needs both a team id and a variant that has not turned it off, so a team known only by
  // name is plain text. When the name is missing the page gets an empty string, which keeps the
  // "N/A" placeholder out of its arguments.
  const teamLine =
    lead.teamId !== undefined && variant.teamLinkOpens !== false
      ? richTextIconOnTap(() => openAreaScreen(context, 'teamPage', { teamName: lead.teamName === undefined ? '' : teamName, teamId: String(lead.teamId ?? 0) }), 'Lead Assign Team', teamName)
      : plainLine('Lead Assign Team:  ', teamName);
  // Ids and names are parallel lists matched by index, so a gap is filled and never skipped.
  // Assignees {4, "A"} and {no id, "B"} give [4, 0] and ["A", "B"]; dropping the missing id would
  // shift the later ones onto the wrong names.
  const assigneeLine = richTextIconOnTapList(
    assignees.map((a) => a.id ?? 0),
    (id) => openAreaScreen(context, 'employeeDetails', { id: String(id), mode: 'employeeName' }),
    assignees.map((a) => a.name ?? 'N/A'),
  );
  // When recordId finds no usable id in the sale, or there is no sale, the seller is shown as
  // plain text.
  const sellerId = recordId(lead.sale?.saleBy);
  const sellerName = shownValue(lead.sale?.sellerName);
  const saleByLine =
    sellerId === undefined
      ? plainLine('Sale By:  ', sellerName)
      : richTextIconOnTap(() => openAreaScreen(context, 'employeeDetails', { id: String(sellerId), mode: 'employeeName' }), 'Sale By', sellerName);
  const followUpLine = plainLine('Followup Date: ', dateOf(lead.followUpDate));
  const referenceLine = plainLine('Reference: ', shownValue(lead.reference));
  // The only layout with the organization type and the creation date. The product is left to the
  // header link.
  const initialDetails = (
    <>
      {sourceLink}
      {companyLink}
      {richTextIconOnTap(() => openDrillDown(context, 'orgType', lead.orgTypeName, lead.orgTypeId), 'Organization type', lead.orgTypeName ?? 'N/A')}
      {contactLine}
      {locationLine}
      {teamLine}
      {assigneeLine}
      {followUpLine}
      {plainLine('Created Date: ', dateOf(lead.createdAt))}
      {referenceLine}
    </>
  );
  // Adds the seller and the sale figures and leaves out the follow-up date. The figures accept a
  // missing sale, so no check is needed here.
  const afterSaleDetails = (
    <>
      {sourceLink}
      {companyLink}
      {teamLine}
      {locationLine}
      {contactLine}
      {assigneeLine}
      {saleByLine}
      {referenceLine}
      <SaleFigures sale={lead.sale} />
    </>
  );
  // The type excludes the two cases that have layouts of their own. "plain" leaves out the product
  // link, while "productLinkAndPlain" shows product, source and organization twice, first as links
  // and then as plain text. A sold row therefore begins Product Name, Source, Company Name,
  // Product Name, Source, Organization.
  const statusDetails = (kind: Exclude<LeadsCardVariant['statusDetails'], 'afterSale' | undefined>) => (
    <>
      {kind === 'plain' ? null : productLink}
      {sourceLink}
      {companyLink}
      {kind === 'productLinkAndPlain' ? (
        <>
          {plainLine('Product Name: ', lead.productName ?? 'N/A')}
          {plainLine('Source: ', lead.sourceName ?? 'N/A')}
          {plainLine('Organization: ', lead.orgName ?? 'N/A')}
        </>
      ) : null}
      {locationLine}
      {followUpLine}
      {contactLine}
      {teamLine}
      {assigneeLine}
      {referenceLine}
    </>
  );

  // The toggle button fills the header underneath the other items, which avoids putting the
  // product link inside another button. The number and the chip ignore pointer events, so taps on
  // them reach the toggle, while the link keeps its own tap. Closed details are unmounted. Button
  // rows holding only nulls are filtered out so that they leave no empty gap.
  return (
    <Box component="article" aria-label={`Lead ${number}`} sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '10px', mb: '10px', overflow: 'hidden' }}>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 1.25, minHeight: 48, px: 1.25, py: 0.5 }}>
        <ButtonBase
          aria-expanded={open}
          aria-label={`Details of lead ${number}`}
          onClick={() => setOpen((o) => !o)}
          sx={{ position: 'absolute', inset: 0, '&.Mui-focusVisible': { outline: `2px solid ${INK}`, outlineOffset: -2 } }}
        />
        <Box
          aria-hidden="true"
          sx={{ position: 'relative', pointerEvents: 'none', flex: '0 0 auto', width: 30, height: 30, borderRadius: '50%', bgcolor: INK, color: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 12, fontWeight: 700 }}
        >
          {number}
        </Box>
        <Box sx={{ position: 'relative', minWidth: 0, flex: '0 1 auto', fontSize: 14 }}>
          <LinkText color="#3F51B5" onTap={() => openDrillDown(context, 'product', lead.productName, lead.productId)}>
            {lead.productName ?? 'N/A'}
          </LinkText>
        </Box>
        <Box sx={{ flex: 1 }} />
        <Box sx={{ position: 'relative', pointerEvents: 'none', flex: '0 0 auto' }}>{chip}</Box>
      </Box>
      <Collapse in={open} unmountOnExit>
        <Box sx={{ px: 1.5, pb: 1.25, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {variant.statusDetails === undefined ? initialDetails : variant.statusDetails === 'afterSale' ? afterSaleDetails : statusDetails(variant.statusDetails)}
          <Divider sx={{ my: 0.75 }} />
          {buttonRows.filter((row) => row.some(Boolean)).map((row, i) => (
            <Box key={i} sx={{ display: 'flex', gap: '5px', '& > *': { flex: 1, minWidth: 0 } }}>
              {row}
            </Box>
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}

/** The expandable lead card of every lead list: the product and status, then the details, links and actions. */
export const LeadsCard = observer(LeadsCardInner);
