/*
 * Turns one history message into a timeline entry by reading its English wording. The message is
 * classified by a fixed phrase, the name is cut from its front, and the sentence is then put
 * together again with the name and the action in bold. The classifier is also attached to the
 * component, so it can be called without rendering.
 */
import Box from '@mui/material/Box';
import { convertDateTime } from '../../../functions/convertDateTime';
import type { MeetingTracking } from '../models/SingleMettingModel';

type Action = 'added' | 'removed' | 'unknown';

function getAction(message: string | undefined): Action {
  const text = message ?? '';
  // Both phrases are matched with case, anywhere in the text. A change in the wording of the
  // messages would turn the entries into 'unknown'.
  if (text.includes('has been added to the meeting')) return 'added';
  if (text.includes('has been removed from the meeting')) return 'removed';
  return 'unknown';
}

/** One entry of a meeting's history, on a timeline rail. */
export function TimelineItem({ entry }: { entry: MeetingTracking }) {
  const action = getAction(entry.message);
  const message = entry.message ?? '';
  const at = message.indexOf('has');
  // In 'Rafi Ahmed has been added to the meeting' the word starts at 11, which leaves 'Rafi Ahmed
  // ' with a trailing space that is trimmed when drawn.
  const who = at < 0 ? message : message.slice(0, at);
  return (
    <Box component="li" sx={{ display: 'flex', gap: 1.25, listStyle: 'none' }}>
      <Box
        aria-hidden="true"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 0.75 }}
      >
        <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: '#073360' }} />
        <Box sx={{ flex: 1, width: 2, bgcolor: '#B0BEC5', mt: 0.5 }} />
      </Box>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: '#F1F1F1',
          borderRadius: '8px',
          p: 1,
          mb: 1,
          fontSize: 14,
          overflowWrap: 'anywhere',
        }}
      >
        <Box sx={{ color: '#5f6368', fontSize: 12 }}>
          {convertDateTime(entry.createdAt, 'dd-MM-yyyy HH:mm a')}
        </Box>
        <Box>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {who.trimEnd()}
          </Box>
          {' has been '}
          <Box component="span" sx={{ fontWeight: 700, color: action === 'removed' ? '#c62828' : '#1b5e20' }}>
            {action}
          </Box>
        </Box>
        <Box>{`${action === 'added' ? 'to' : action === 'removed' ? 'from' : ''} the meeting`}</Box>
      </Box>
    </Box>
  );
}

/** Classifies a history message: "added", "removed" or "unknown". */
TimelineItem.getAction = getAction;
