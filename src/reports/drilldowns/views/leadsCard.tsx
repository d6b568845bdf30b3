// One lead of a drill-down list. Every name links on; the card leaves out the link to the kind of
// list it stands on.
import { isoDay } from '../../../core/dates';
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ArrowIcon from '@mui/icons-material/ArrowForwardOutlined';
import type { AppContext } from '../../../core/AppRoutes';
import { formatLocation } from '../../../functions/formatLocation';
import { LinkText, NEAR_BLACK, RichTextRow } from '../../../widgets/RichTextRow';
import { richTextIconOnTapList } from '../../../widgets/richTextIconOnTapList';
import { statusCard } from '../../../widgets/statusCard';
import { tapableText } from '../../../widgets/tapableText';
import type { TextClickKind } from '../controllers/textClickReportPath';
import type { Datum } from '../models/TextClickListModel';
import { SerialBadge } from '../../hub/views/FigureRowCard';
import { openAreaScreen } from '../../../core/openAreaScreen';
import { readableInk } from '../../../widgets/readableInk';

/** Opens the drill-down list of a kind (the screen passes its own opener). */
export type OpenTextClick = (kind: TextClickKind, name: string, id: string) => void;

/**
 * Used as it is for name links and the focus outline; the text of the tracking button passes it
 * through readableInk first.
 */
const ACCENT = '#536DFE';
/**
 * Only a missing id becomes the empty text; an id of 0 still reads "0".
 */
const idText = (id: number | undefined) => (id === undefined ? '' : String(id));

/** The follow-up text a card shows: the company rows' text as sent up to its first blank, else the day. */
export function followUpOf(kind: TextClickKind, row: Datum): string | undefined {
  const contact = row.contactLead;
  // A lead without a contact record has no follow-up, and the card then leaves out the whole line.
  if (!contact) return undefined;
  const value = contact.followUpDate;
  if (value === undefined || value === null) return undefined;
  // For a company, "2024-05-01 09:30:00" gives "2024-05-01", while "2024-05-01T20:30:00.000000Z"
  // has no blank and stays whole. The other kinds turn that second text into "2024-05-01" through
  // isoDay.
  const text = kind === 'company' ? String(value).split(' ')[0] : isoDay(String(value));
  // The company text is not checked as a date, so the word "null" can arrive as text; it counts as
  // no follow-up.
  return text === undefined || text === 'null' ? undefined : text;
}

/** "person (number)"; a missing part reads "N/A", both missing "N/A". */
export function contactOf(row: Datum): string {
  // Tests for falsy values, so an empty text counts as missing just like undefined.
  if (!row.contactPerson && !row.contactNumber) return 'N/A';
  // A person without a number gives "Rashed Khan (N/A)", a number without a person "N/A (01711)".
  return `${row.contactPerson || 'N/A'} (${row.contactNumber || 'N/A'})`;
}

/**
 * The label carries its own trailing blank. The value may be a link, bold text or plain text, so
 * the caller decides how it looks.
 */
function labelled(label: string, value: ReactNode) {
  return (
    <RichTextRow>
      <span style={{ fontWeight: 600, color: NEAR_BLACK }}>{label}</span>
      {value}
    </RichTextRow>
  );
}

/**
 * Takes the handler first and the text second, the other way round from cutLink; both use the same
 * accent colour.
 */
function link(onTap: () => void, text: string) {
  return (
    <LinkText onTap={onTap} color={ACCENT}>
      {text}
    </LinkText>
  );
}

/** "label" and the name as a link, cut with an ellipsis when it does not fit. */
function cutLink(label: string, text: string, onTap: () => void, align: 'left' | 'right') {
  // An equal flex basis with minWidth 0 lets two of these share a row in halves and shrink below
  // their text, which the ellipsis depends on. The label never shrinks, and "pre" keeps the blank
  // at its end.
  return (
    <Box sx={{ minWidth: 0, flex: '1 1 0', display: 'flex', justifyContent: align === 'right' ? 'flex-end' : 'flex-start', fontSize: 14 }}>
      <Box component="span" sx={{ fontWeight: 600, whiteSpace: 'pre', flex: '0 0 auto' }}>
        {label}
      </Box>
      <Box component="span" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', '& button': { whiteSpace: 'nowrap' } }}>
        {link(onTap, text)}
      </Box>
    </Box>
  );
}

export interface LeadsCardArgs {
  row: Datum;
  /** The list's card kind. */
  type: TextClickKind;
  /** The row's number in the whole list. */
  serial: number;
  /**
   * Passed on to openAreaScreen for the employee, team and tracking screens; the drill-down links
   * go through open instead.
   */
  context: AppContext | undefined;
  open: OpenTextClick;
}

/**
 * A plain function that uses no hooks, called directly by the list's renderRows. It is not a
 * component, so the caller has to put the key on its own wrapper.
 */
export function leadsCard({ row, type, serial, context, open }: LeadsCardArgs) {
  // The four openers run only on a tap. Each sends the name along with the id, because the next
  // screen shows that name as its subtitle before any lead has loaded; a missing name or id goes
  // as an empty text.
  const product = () => open('product', row.productName ?? '', idText(row.productId));
  const source = () => open('source', row.sourceName ?? '', idText(row.sourceId));
  const orgType = () => open('orgType', row.orgTypeName ?? '', idText(row.orgTypeId));
  // The company id is leadOrganizationId. The plain row.id is the lead's own id and serves the
  // tracking button, so the two must not be swapped.
  const company = () => open('company', row.orgName ?? '', idText(row.leadOrganizationId));
  // Worked out with the kind of the list, which must be the kind the row was decoded with, since
  // the company rows hold their date in another form.
  const followUp = followUpOf(type, row);
  // Split below into one array of ids and one of names. Both are mapped from this list in the same
  // order, so a name and its id share an index; filtering only one of them would open the wrong
  // employee.
  const assignees = row.leadAssignsEmp;

  // The type picks the links. A product card has the source at the top and organisation type and
  // company below; a source card swaps in the product at the top. Company and orgType cards fit
  // product and source side by side at the top, then show only the other one of their two kinds
  // below. The team link appears only when a team name is present, and a missing status is passed
  // to statusCard as an empty text.
  return (
    <Box component="article" aria-label={`Lead ${serial}`} sx={{ border: '1px solid #E0E0E0', borderRadius: '8px', bgcolor: '#fff', p: 1.25, mb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 40 }}>
        <SerialBadge serial={serial} />
        {type === 'product' ? labelled('Source: ', link(source, row.sourceName ?? '')) : null}
        {type === 'source' ? labelled('Product: ', link(product, row.productName ?? '')) : null}
        {type === 'company' || type === 'orgType' ? (
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', gap: 1 }}>
            {cutLink('Product: ', row.productName ?? '', product, 'left')}
            {cutLink('Source: ', row.sourceName ?? '', source, 'right')}
          </Box>
        ) : null}
      </Box>
      <Box sx={{ bgcolor: '#F6F7FB', borderRadius: '6px', p: 1, my: 1, display: 'grid', gap: 0.5 }}>
        {type !== 'orgType' ? labelled('Org. Type: ', link(orgType, row.orgTypeName ?? '')) : null}
        {type !== 'company' ? labelled('Company: ', link(company, row.orgName ?? '')) : null}
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', columnGap: 1, '& > *': { minWidth: 0, maxWidth: '100%' } }}>
          {richTextIconOnTapList(
            assignees.map((a) => a.empAssignId ?? 0),
            (id) => openAreaScreen(context, 'employeeDetails', { id: String(id), mode: 'employeeName' }),
            assignees.map((a) => a.empAssignName ?? 'N/A'),
          )}
          {row.teamName !== undefined ? (
            <Box component="span" sx={{ fontSize: 14 }}>
              {tapableText(() => openAreaScreen(context, 'teamPage', { teamName: row.teamName ?? '', teamId: idText(row.teamId) }), `(${row.teamName})`)}
            </Box>
          ) : null}
        </Box>
        {labelled('Contact: ', <b style={{ userSelect: 'text' }}>{contactOf(row)}</b>)}
        {labelled('Location: ', formatLocation(row.areaName, row.cityName, row.countryName))}
        {labelled('Referece: ', <b>{row.reference ?? 'N/A'}</b>)}
        {followUp !== undefined ? (
          <Box sx={{ color: '#757575', fontSize: 14 }}>{`Followup: ${followUp}`}</Box>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1 }}>
        {statusCard(row.contactLead?.status ?? '')}
        <Box
          component="button"
          type="button"
          onClick={() => openAreaScreen(context, 'leadTracking', { leadId: idText(row.id) })}
          sx={{
            minHeight: 40,
            display: 'inline-flex',
            alignItems: 'center',
            gap: '2px',
            p: 0,
            border: 0,
            background: 'none',
            font: 'inherit',
            fontWeight: 700,
            color: readableInk(ACCENT),
            textDecoration: 'underline',
            cursor: 'pointer',
            '&:focus-visible': { outline: `2px solid ${ACCENT}`, outlineOffset: 1 },
          }}
        >
          {'Lead Tracking '}
          <ArrowIcon aria-hidden="true" sx={{ fontSize: 16 }} />
        </Box>
      </Box>
    </Box>
  );
}
