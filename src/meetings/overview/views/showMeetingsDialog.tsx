/*
 * Shows the meetings found on the calendar as chips in an overlay and moves on to the details of
 * the one chosen. Two route contexts are in play: the dialog's own, used to close it, and that of
 * the page beneath, from which the details screen is pushed. Choosing a chip starts the load,
 * closes the dialog and then opens the details, in that order.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { firstLetterUpper } from '../../../functions/toggleStatus';
import { RouteDialog } from '../../../widgets/RouteDialog';
import { getMettingController } from '../../meetings/controllers/MettingController';
import { openMeetingDetails } from '../../meetings/views/openMeetingScreens';
import type { CalendarMeetingEntry } from '../../models/MeetingDataSource';

/** The meetings found at a tap, as chips; a chip opens that meeting's details. */
function MeetingsDialog({
  meetings,
  page,
}: {
  meetings: readonly CalendarMeetingEntry[];
  /**
   * The route beneath the dialog. It may be undefined, and is then passed on to the push as it is.
   */
  page: AppContext | undefined;
}) {
  // The context of the dialog's own route, so that closing hits this overlay and not the page.
  const dialog = useAppContext();
  const titleId = useId();
  const open = (meeting: CalendarMeetingEntry) => {
    // Without an id there is nothing to load or open, so the chip does nothing and the dialog
    // stays.
    if (meeting.meetingId === undefined) return;
    const id = String(meeting.meetingId);
    // Started but not awaited, so the details screen opens without waiting for the reply.
    void getMettingController().getMeetingSingleData(id);
    AppRoutes.close(dialog);
    // Pushed from `page`, because the route behind `dialog` has just been closed.
    openMeetingDetails(page, id);
  };
  return (
    <RouteDialog fullWidth aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Meetings</DialogTitle>
      <DialogContent>
        <Box
          role="list"
          aria-label="Meetings"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, maxHeight: '60vh', overflowY: 'auto' }}
        >
          {meetings.map((meeting, i) => (
            <Box role="listitem" key={`${meeting.meetingId ?? 'x'}-${i}`} sx={{ maxWidth: '100%' }}>
              <Chip
                label={firstLetterUpper(meeting.title)}
                clickable
                onClick={() => open(meeting)}
                sx={{ maxWidth: '100%', fontWeight: 600 }}
              />
            </Box>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(dialog)}>Close</Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** Opens the "Meetings" dialog over the page `page`; a tap outside closes it. */
export function showMeetingsDialog(
  page: AppContext | undefined,
  meetings: readonly CalendarMeetingEntry[],
): AppContext {
  // The context returned is the overlay's, so a caller can close the dialog itself.
  return AppRoutes.openOverlay(<MeetingsDialog meetings={meetings} page={page} />, {
    kind: 'dialog',
    barrierDismissible: true,
  }).context;
}
