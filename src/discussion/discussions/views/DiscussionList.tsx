/*
 * Shows the discussion board as a paged list of cards and links it to the two other screens.
 * DiscussionList hands its store, the rows and the loader to ListPage, which calls back to draw
 * the rows as cards. A tap on a card pushes the thread screen with the row's id as text, and the
 * create entry opens the sheet for a new discussion.
 */
import { Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { AppRoutes } from '../../../core/AppRoutes';
import { recordId } from '../../../core/recordId';
import { Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { INK } from '../../../core/theme';
import { circularProgress } from '../../../widgets/circularProgress';
import { ListPage } from '../../../widgets/ListPage';
import { getDiscussionListController } from '../controllers/GetDiscussionListController';
import type { DiscussionData } from '../models/DiscussionListModel';
import { IndividualDiscussion } from './IndividualDiscussion';
import { showCreateDiscussionModal } from './showCreateDiscussionModal';

export const PAGE_SIZE = 6;

function DiscussionCard({ row }: { row: DiscussionData }) {
  const context = useAppContext();
  // Undefined for a row without a usable id; such a card is still drawn, but its button is
  // disabled and `open` does nothing.
  const id = recordId(row.id);
  const open = () => {
    if (id === undefined) return;
    // The Suspense boundary travels with the pushed screen, so anything that suspends inside the
    // thread shows a spinner there and does not blank the list. The id goes over as text, 4 as
    // "4", because the thread compares it strictly with the text it loaded.
    void AppRoutes.push(
      context,
      <Suspense fallback={circularProgress()}>
        <IndividualDiscussion discussionId={String(id)} />
      </Suspense>,
    );
  };
  // A missing comment count reads "0 Comments", and a count of "12" reads "12 Comments"; the count
  // is text and is not parsed.
  return (
    <Box
      component="article"
      aria-label={row.discussion ?? ''}
      sx={{ border: '1px solid #D9DEE5', borderRadius: '10px', bgcolor: '#fff', overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={open}
        disabled={id === undefined}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          p: 1.5,
          '&.Mui-focusVisible': { outline: `2px solid ${INK}`, outlineOffset: -2 },
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap', mb: 0.5 }}>
          <Typography
            component="span"
            sx={{ fontSize: 13, color: '#333', minWidth: 0, overflowWrap: 'anywhere' }}
          >
            {'Posted by: '}
            <Box component="b" sx={{ color: INK }}>
              {row.posted_by_name ?? ''}
            </Box>
          </Typography>
          <Typography component="span" sx={{ fontSize: 13, color: '#333', flex: '0 0 auto' }}>
            {`${row.total_comments ?? '0'} Comments`}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 15, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {row.discussion ?? ''}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

/** The discussions, six a page; a tap opens the thread, the add button (with "write") starts one. */
export const DiscussionList = observer(function DiscussionList() {
  const store = getDiscussionListController();
  // `discussionListModel.data` is read here, inside the observer, so a new reply in the store
  // redraws the list. Rows are keyed by id; one without an id falls back to its position, so the
  // third row would get "row-2".
  return (
    <ListPage<DiscussionData>
      rights={Rights.discussionBoard}
      store={store}
      rows={store.discussionListModel.data}
      load={() => store.getDiscussionListModel()}
      pageSize={PAGE_SIZE}
      empty={null}
      create={{ label: 'Create Discussion', onCreate: (context) => showCreateDiscussionModal(context) }}
      renderRows={(rows) => rows.map((row, i) => <DiscussionCard key={row.id ?? `row-${i}`} row={row} />)}
    />
  );
});
