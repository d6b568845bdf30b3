/*
 * Shows the results of one poll from the store it is given, and keeps them live for as long as it
 * is mounted. The refresh hook loads the store, the observer redraws when the data changes, and
 * each option becomes a bar sized by its share of the total. Before any data is in, it draws empty
 * texts and no bars.
 */
import { useMemo } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { imageUrl } from '../../../core/AppUrls';
import type { LoadStore } from '../../../core/LoadStore';
import { pollImagePath, totalVotes, type IndividualPollModel } from '../models/IndividualPollModel';
import { PollOption, randomBarColour } from './PollOption';
import { usePollRefresh } from './usePollRefresh';

/** "Poll Details": the picture, the question, the total and one result bar per option. */
export const IndividualPoll = observer(function IndividualPoll({
  id,
  store,
}: {
  id: number;
  store: LoadStore<IndividualPollModel, string>;
}) {
  usePollRefresh(store, String(id));
  const data = store.model.data;
  // The empty-list default stays inside the memo below: a fresh [] as its dependency would count
  // as a change on every render. Colours and bars come from this same array, so colours[i] exists
  // for each option.
  const options = data?.options;
  // every refresh draws new colours, into which the bars blend
  const colours = useMemo(() => (options ?? []).map(() => randomBarColour()), [options]);
  const image = pollImagePath(data);
  // Used for the bar shares only; the "Total Votes" line prints the received total_votes
  // unchanged.
  const total = totalVotes(data);
  return (
    <Box sx={{ p: '10px', overflowY: 'auto', flex: 1, minHeight: 0 }}>
      {image !== undefined ? (
        <Box
          component="img"
          src={imageUrl + image}
          alt={`Picture of the poll ${data?.title ?? ''}`}
          sx={{
            display: 'block',
            width: '100%',
            height: 200,
            objectFit: 'cover',
            borderRadius: '10px',
            boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
          }}
        />
      ) : null}
      <Typography
        component="h2"
        sx={{ mt: '20px', fontSize: 20, color: '#073360', overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' }}
      >
        {data?.title ?? ''}
      </Typography>
      <Typography sx={{ fontSize: 12, mb: 1 }}>{`Total Votes: ${data?.total_votes ?? ''}`}</Typography>
      <Box component="ul" aria-label="Results" sx={{ m: 0, p: 0 }}>
        {(options ?? []).map((option, i) => (
          <PollOption
            key={option.option_id ?? `o-${i}`}
            text={option.option_text ?? ''}
            votes={option.vote_count ?? 0}
            colour={colours[i]}
            total={total}
          />
        ))}
      </Box>
    </Box>
  );
});
