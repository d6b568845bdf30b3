/*
 * Renders one meeting as a list item with a numbered header button and a collapsible detail panel.
 * The header toggles local state, which drives the panel, the arrow's rotation and `aria-expanded`
 * together. The number comes from the caller, so it reflects the position in the caller's list and
 * not an id of the meeting.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import ExpandMoreOutlined from '@mui/icons-material/ExpandMoreOutlined';
import { isoDay } from '../../../core/dates';
import { capitalize } from '../../../functions/capitalize';
import type { Scdule } from '../models/ScheduleofPlaceMeetingsModel';

/**
 * Background of the number badge, whose digits are white; keep it dark enough for them to be
 * readable.
 */
const INK = '#021526';

/**
 * Label and bold value in one span. `pre-wrap` keeps the blanks written into labels such as
 * "Meeting Date : ", and `anywhere` breaks a long title without spaces instead of letting it
 * overflow the card.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box component="span" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
      {label}
      <b>{value}</b>
    </Box>
  );
}

/** One meeting of a place's schedule, numbered; a tap shows its day, type, status and times. */
export function ScduleListEntry({ schedule, number }: { schedule: Scdule; number: number }) {
  // Each entry holds its own flag, so several meetings can be open at once and opening one does
  // not close another.
  const [open, setOpen] = useState(false);
  // Links the header button to its panel for assistive technology. `useId` keeps the ids distinct
  // when many entries are on the page. The panel is unmounted while closed, so the id is present
  // in the page just while the details are shown or still animating.
  const detailsId = useId();
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        bgcolor: '#fff',
        border: '1px solid rgba(0,0,0,0.5)',
        borderRadius: '10px',
        overflow: 'hidden',
      }}
    >
      <ButtonBase
        aria-expanded={open}
        aria-controls={detailsId}
        onClick={() => setOpen((was) => !was)}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          px: 1.5,
          py: 1,
          minHeight: 48,
          textAlign: 'left',
          justifyContent: 'flex-start',
        }}
      >
        <Box
          sx={{
            flex: '0 0 auto',
            width: 30,
            height: 30,
            borderRadius: '50%',
            bgcolor: INK,
            color: '#fff',
            fontWeight: 700,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 13,
          }}
        >
          {number}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, fontSize: 14 }}>
          <Line label="Name: " value={schedule.meetingTitle ?? ''} />
        </Box>
        <ExpandMoreOutlined
          aria-hidden="true"
          sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 150ms' }}
        />
      </ButtonBase>
      <Collapse in={open} unmountOnExit>
        <Box
          id={detailsId}
          sx={{ px: 1.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 0.75, fontSize: 14 }}
        >
          <Line label="Meeting Date : " value={isoDay(schedule.meetingDate) ?? ''} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
            <Line label="Meeting Type : " value={capitalize(schedule.meetingType)} />
            <Line label="Status : " value={capitalize(schedule.meetingStatus)} />
          </Box>
          <Line label="Start Time : " value={capitalize(schedule.meetingStartTime)} />
          <Line label="End Time : " value={capitalize(schedule.meetingEndTime)} />
        </Box>
      </Collapse>
    </Box>
  );
}
