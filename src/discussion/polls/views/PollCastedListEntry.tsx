/*
 * Draws one vote as a card: a shaded head with the serial, voter, designation and chosen option,
 * and the formatted creation date beneath. It keeps no state and knows nothing of paging, so the
 * caller decides the serial and passes it as text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { INK } from '../../../core/theme';
import { convertDateTime } from '../../../functions/convertDateTime';
import type { EmployeeVote } from '../models/IndividualPollModel';

/** One vote cast: its serial on the page, the voter, the option and the day. */
export function PollCastedListEntry({ vote, serial }: { vote: EmployeeVote; serial: string }) {
  // The serial appears in the circle and in the card's accessible name, such as "Vote 3". A
  // missing name leaves an empty text, while a missing designation still shows its brackets, "()".
  // Long names wrap at any point, and the circle's fixed flex keeps them from squeezing it.
  return (
    <Box
      component="article"
      aria-label={`Vote ${serial}`}
      sx={{ border: '1px solid #D9DEE5', borderRadius: '10px', bgcolor: '#fff', overflow: 'hidden' }}
    >
      <Box sx={{ bgcolor: '#F1F3F6', p: 1.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Box
            sx={{
              width: 26,
              height: 26,
              borderRadius: '50%',
              bgcolor: INK,
              color: '#fff',
              fontWeight: 700,
              fontSize: 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flex: '0 0 auto',
            }}
          >
            {serial}
          </Box>
          <Typography component="span" sx={{ fontWeight: 700, fontSize: 14, overflowWrap: 'anywhere' }}>
            {vote.name ?? ''}
          </Typography>
          <Typography
            component="span"
            sx={{ fontWeight: 700, fontSize: 13, color: '#073360', overflowWrap: 'anywhere' }}
          >{`(${vote.designation ?? ''})`}</Typography>
        </Box>
        <Typography
          sx={{ fontSize: 13, mt: 0.5, overflowWrap: 'anywhere' }}
        >{`Option: ${vote.option_text ?? ''}`}</Typography>
      </Box>
      <Typography sx={{ fontSize: 12, color: '#555', px: 1.25, py: 0.75 }}>
        {convertDateTime(vote.created_at, 'dd MMMM, yyyy')}
      </Typography>
    </Box>
  );
}
