/*
 * Draws one entry of a lead's history: a tinted header with company, creator, employee and kind,
 * then three expandable texts, two dates and three amounts. The entry's tracking type sets the
 * colour of the border, header and badge. The card keeps no state: the caller says which texts are
 * open and is told which one was tapped. Company and employee names are links that open their own
 * screens through the app context.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { lighten } from '@mui/material/styles';
import Divider from '@mui/material/Divider';
import { useAppContext } from '../../core/RouteScope';
import { LinkText } from '../../widgets/RichTextRow';
import { readableInk } from '../../widgets/readableInk';
import { shownValue } from '../models/LeadCardData';
import { trackingBadge, trackingColor, trackingDay } from '../models/leadInformationTexts';
import type { LeadTrackingData } from '../models/LeadTrackingModel';
import { TrackingText } from './TrackingText';
import { openAreaScreen, openDrillDown } from '../../core/openAreaScreen';

// the grey captions, a shade darker so they read at 4.5:1 on the white card
const CAPTION = readableInk('#777');

/**
 * Names the three texts that open and close independently; the same value is used to ask
 * isExpanded and to report through onToggle.
 */
export type TrackingTextKind = 'description' | 'callNote' | 'forwardNote';

/**
 * The amount is printed as the text it arrives in, without formatting. Only a missing value
 * becomes 'N/A', so '0' stays '0'. Equal flex with a minimum width of 0 lets the three columns
 * share the row evenly even when a number is long.
 */
function amount(title: string, value: string | undefined, color: string): ReactNode {
  return (
    <Box sx={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
      <Box sx={{ fontSize: 11, color: CAPTION }}>{title}</Box>
      <Box sx={{ fontSize: 14, fontWeight: 700, color }}>{value ?? 'N/A'}</Box>
    </Box>
  );
}

/**
 * There is no fallback here: a missing date goes to trackingDay as undefined, and its result is
 * shown as it is. The explicit space after the title is needed because JSX drops the line break
 * between the two spans.
 */
function dated(title: string, value: string | undefined): ReactNode {
  return (
    <Box sx={{ flex: 1, minWidth: 0, fontSize: 12 }}>
      <Box component="span" sx={{ color: CAPTION }}>
        {title}{' '}
      </Box>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {trackingDay(value)}
      </Box>
    </Box>
  );
}

/** One timeline entry, tinted by its kind; `number` counts over the whole timeline. */
export function LeadTrackingCard({
  entry,
  number,
  isExpanded,
  onToggle,
}: {
  entry: LeadTrackingData;
  /**
   * Appears in the accessible name and in the header, so the first card on the third page of ten
   * reads "Entry 21" and "21.".
   */
  number: number;
  isExpanded: (kind: TrackingTextKind) => boolean;
  /**
   * Gets only the kind of text, not the entry, so the caller has to bind each card's handler to
   * its own entry.
   */
  onToggle: (kind: TrackingTextKind) => void;
}) {
  const context = useAppContext();
  // Must be a six-digit hex colour, because the border appends '80' to it for roughly half
  // opacity: '#3F51B5' would become '#3F51B580'. A colour name or an rgb() value would make that
  // border invalid. For the tint, lighten moves each channel four fifths of the way to 255, so a
  // channel of 55 becomes 215.
  const color = trackingColor(entry.trackingType);
  // the kind's colour at a fifth over the white card: the header's tint, and what its links must read on
  const tint = lighten(color, 0.8);
  // The entrance animation plays when the card is mounted and is switched off for users who prefer
  // reduced motion. Description and call note are passed on as they are, with 'N/A' when missing;
  // the forward note also goes through shownValue to become text.
  return (
    <Box
      component="article"
      aria-label={`Entry ${number}`}
      sx={{
        mx: '15px',
        my: '8px',
        bgcolor: '#fff',
        border: `1px solid ${color}80`,
        borderRadius: '12px',
        overflow: 'hidden',
        animation: 'trackingIn 320ms ease-out',
        '@keyframes trackingIn': {
          from: { opacity: 0, transform: 'translateY(12px)' },
          to: { opacity: 1, transform: 'none' },
        },
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.25, py: 0.75, bgcolor: tint }}>
        <Box sx={{ fontWeight: 700, fontSize: 14 }}>{`${number}.`}</Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontSize: 14 }}>
            <LinkText
              color="#3F51B5"
              on={tint}
              onTap={() => openDrillDown(context, 'company', entry.leadOrgName, entry.leadOrgId)}
            >
              {entry.leadOrgName ?? ''}
            </LinkText>
          </Box>
          <Box
            sx={{ fontSize: 11, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
          >{`Created by: ${shownValue(entry.adminName)}`}</Box>
          <Box sx={{ fontSize: 11 }}>
            {'Assigned to: '}
            <LinkText
              on={tint}
              onTap={() =>
                openAreaScreen(context, 'employeeDetails', {
                  id: String(entry.empId ?? 0),
                  mode: 'employeeName',
                })
              }
            >
              {entry.empName ?? ''}
            </LinkText>
          </Box>
        </Box>
        <Box
          sx={{
            flex: '0 0 auto',
            bgcolor: color,
            color: '#fff',
            fontSize: 10,
            fontWeight: 700,
            px: 1,
            py: 0.5,
            borderRadius: '8px',
          }}
        >
          {trackingBadge(entry.trackingType)}
        </Box>
      </Box>
      <Box sx={{ px: 1.25, pt: 0.5, pb: 1 }}>
        <TrackingText
          label="Description: "
          value={entry.description ?? 'N/A'}
          expanded={isExpanded('description')}
          onToggle={() => onToggle('description')}
        />
        <TrackingText
          label="Call Note: "
          value={entry.callNote ?? 'N/A'}
          expanded={isExpanded('callNote')}
          onToggle={() => onToggle('callNote')}
        />
        <TrackingText
          label="Forward Note: "
          value={
            entry.forwardNote === undefined || entry.forwardNote === null
              ? 'N/A'
              : shownValue(entry.forwardNote)
          }
          expanded={isExpanded('forwardNote')}
          onToggle={() => onToggle('forwardNote')}
        />
        <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
          {dated('Created At', entry.createdAt)}
          {dated('Follow Up', entry.followUpDate)}
        </Box>
        <Divider sx={{ my: 0.75 }} />
        <Box sx={{ display: 'flex', gap: 1 }}>
          {amount('Sale Amount', entry.saleAmount, '#000')}
          {amount('Paid Amount', entry.paidAmount, '#2E7D32')}
          {amount('Due Amount', entry.dueAmount, '#D32F2F')}
        </Box>
      </Box>
    </Box>
  );
}
