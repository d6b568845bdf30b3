/*
 * Draws one leave type as a card with chips for its two yes/no settings and a sample of its tag
 * colour. The number from tagChipColor is turned into a CSS colour and then into a fill and ink
 * pair for the sample. The update dialog uses tagChipColor too, so a change to its fallback also
 * changes the colour that dialog starts with.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { cssColor, hexToColor } from '../../../functions/HexColor';
import { yesNoColors } from '../../../functions/statusLabels';
import { StatusChip } from '../../../widgets/StatusChip';
import type { LeaveTypeData } from '../models/LeaveTypeLisrModel';
import { legibleOn } from '../../../widgets/readableInk';


/** The colour of a type's chip: its tag colour, black when it has none (or none readable). */
export function tagChipColor(type: LeaveTypeData): number {
  // Takes the text after the last "#", so "#FF0000" gives "FF0000"; with no "#" lastIndexOf
  // returns -1 and the slice starts at 0, keeping the whole text. The || rather than ?? matters:
  // an empty tag, or a parse result of null, NaN or 0, ends in the black fallback.
  return (type.tag_color && hexToColor(type.tag_color.slice(type.tag_color.lastIndexOf('#') + 1))) || 0xff000000;
}


/**
 * Puts a label in front of whatever is passed as children, and wraps the children to the next line
 * when the card is narrow.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, flexWrap: 'wrap' }}>
      <Typography component="span" sx={{ fontSize: 13, color: '#424242' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** One leave type: its name, whether it is enabled and deducted, and its tag colour. */
export function LeaveTypeListEntry({ leaveType, onUpdate }: { leaveType: LeaveTypeData; onUpdate?: () => void }) {
  // Kept as a number here because cssColor expects that form, while the card prints the tag's
  // original text.
  const color = tagChipColor(leaveType);
  // the tag's colour behind its own text, legible at 4.5:1
  const tag = legibleOn(cssColor(color));
  // Both settings are compared with true, so a missing value reads as Disable or No instead of
  // leaving its chip blank.
  return (
    <Box component="article" aria-label={leaveType.name ?? 'Leave type'} sx={{ bgcolor: '#fff', border: '1px solid #E0E0E0', borderRadius: '10px', p: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', minWidth: 0 }}>
        <Typography component="span" sx={{ fontSize: 13, color: '#424242' }}>
          Name
        </Typography>
        <Typography component="h3" sx={{ fontSize: 15, fontWeight: 700, overflowWrap: 'anywhere' }}>
          {leaveType.name ?? ''}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        <Line label="Enable Status : ">
          <StatusChip text={leaveType.is_enabled === true ? 'Enable' : 'Disable'} colors={yesNoColors(leaveType.is_enabled === true)} />
        </Line>
        <Line label="Tag Color : ">
          <Box
            component="span"
            role="img"
            aria-label={`Tag colour ${leaveType.tag_color ?? 'none'}`}
            sx={{ display: 'inline-block', minWidth: 24, minHeight: 18, px: '6px', py: '2px', borderRadius: '5px', bgcolor: tag.fill, color: tag.ink, fontSize: 11, fontWeight: 700 }}
          >
            {leaveType.tag_color ?? ''}
          </Box>
        </Line>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Line label="Allowance Deduction : ">
          <StatusChip text={leaveType.deduct_from_allowance === true ? 'Yes' : 'No'} colors={yesNoColors(leaveType.deduct_from_allowance === true)} />
        </Line>
        {onUpdate ? (
          <Button variant="contained" onClick={onUpdate} aria-label={`Update ${leaveType.name ?? 'leave type'}`} sx={{ bgcolor: '#5D4DA9', color: '#fff', '&:hover': { bgcolor: '#4a3d8a' } }}>
            Update
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
