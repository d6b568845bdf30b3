/*
 * Draws one collapsible card of the "My Meetings" tab. The header is a button that flips local
 * state, and that state drives the arrow, the `aria-expanded` value and the body below it. Times
 * go through `timeOfDayText`, and "View" leads to the same details screen as the cards of the full
 * list.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import ExpandMoreIcon from '@mui/icons-material/ExpandMoreOutlined';
import { useAppContext } from '../../../core/RouteScope';
import { PRIMARY, SECONDARY } from '../../../core/theme';
import { capitalize } from '../../../functions/capitalize';
import type { MyDataMeeting } from '../models/MyMeetingModel';
import { MeetingTypeBadge } from './MettingListEntry';
import { timeOfDayText } from './meetingTexts';
import { openMeetingDetails } from './openMeetingScreens';

/**
 * The label keeps its white space as written (`pre`), since the labels contain runs of spaces and
 * a trailing one that HTML would otherwise collapse.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', gap: 0.5, py: 0.25, fontSize: 14 }}>
      <Box component="span" sx={{ color: SECONDARY, whiteSpace: 'pre' }}>
        {label}
      </Box>
      <Box component="span" sx={{ color: PRIMARY, fontWeight: 700 }}>
        {value}
      </Box>
    </Box>
  );
}

/** One of my meetings: the title, and when opened its times, status and "View ". */
export function MyMettingListEntry({ meeting }: { meeting: MyDataMeeting }) {
  const context = useAppContext();
  // Held per card and closed at first, so several cards can be open at the same time.
  const [open, setOpen] = useState(false);
  // Ties the header's `aria-controls` to the body it opens. A meeting with id 7 gives
  // 'my-meeting-7'; one without an id gives 'my-meeting-x'.
  const bodyId = `my-meeting-${meeting.id ?? 'x'}`;
  // The relative position anchors the badge to the card's corner, and the header's left and top
  // padding keep the title clear of it. A start time of '14:30:00' reads '02:30 PM'. "View" sits
  // outside the header button, so pressing it does not fold the card, and it is disabled without
  // an id, so the text 'undefined' is never passed on as one.
  return (
    <Box
      component="article"
      aria-label={meeting.title ?? 'Meeting'}
      sx={{
        position: 'relative',
        bgcolor: '#ffffff',
        borderRadius: '10px',
        boxShadow: '0 2px 6px rgba(0,0,0,0.12)',
      }}
    >
      <Box sx={{ position: 'absolute', top: 0, left: 0 }}>
        <MeetingTypeBadge type={meeting.meetingType} corner />
      </Box>
      <ButtonBase
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((v) => !v)}
        sx={{
          width: '100%',
          minHeight: 56,
          display: 'flex',
          justifyContent: 'space-between',
          textAlign: 'left',
          pl: '60px',
          pr: 1,
          pt: 2.5,
          pb: 1,
          '&.Mui-focusVisible': { outline: '2px solid #5D4DA9' },
        }}
      >
        <Box sx={{ minWidth: 0, overflowWrap: 'anywhere', fontSize: 14 }}>
          <Box component="span" sx={{ color: '#000000' }}>
            {'Title: '}
          </Box>
          <Box component="span" sx={{ color: PRIMARY, fontWeight: 700 }}>
            {meeting.title ?? ''}
          </Box>
        </Box>
        <ExpandMoreIcon
          aria-hidden="true"
          sx={{ transform: open ? 'rotate(180deg)' : 'none', transition: 'transform 200ms' }}
        />
      </ButtonBase>
      <Collapse in={open} id={bodyId}>
        <Box sx={{ m: 1.25, mt: 0 }}>
          <Line label="Meeting  Start : " value={timeOfDayText(meeting.startTime, 'hh:mm a')} />
          <Line label="Meeting End    : " value={timeOfDayText(meeting.endTime, 'hh:mm a')} />
          <Box sx={{ height: '0.5px', bgcolor: '#44003C43', my: 0.75 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Line label="Status : " value={capitalize(meeting.status)} />
            <Button
              variant="text"
              disabled={meeting.id === undefined}
              onClick={() => openMeetingDetails(context, String(meeting.id))}
              sx={{ color: SECONDARY, fontWeight: 700, whiteSpace: 'pre' }}
            >
              {'View '}
            </Button>
          </Box>
        </Box>
      </Collapse>
    </Box>
  );
}
