/*
 * Lists the votes of one poll page by page. The refresh hook keeps the store up to date,
 * usePagedList cuts out the rows of the current page, and the pagination bar appears only when
 * there is more than one page.
 */
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import type { LoadStore } from '../../../core/LoadStore';
import { PaginationBar, usePagedList } from '../../../widgets/PaginationBar';
import type { IndividualPollModel } from '../models/IndividualPollModel';
import { PollCastedListEntry } from './PollCastedListEntry';
import { usePollRefresh } from './usePollRefresh';

/**
 * Nine votes make two pages, of six and three; six or fewer show no bar.
 */
export const VOTES_PAGE_SIZE = 6;

/** "Poll Casted List": who voted for what, six a page, numbered from 1 on every page. */
export const PollCastedListScreen = observer(function PollCastedListScreen({
  id,
  store,
}: {
  id: number;
  store: LoadStore<IndividualPollModel, string>;
}) {
  usePollRefresh(store, String(id));
  // Serials count within pageRows, so the seventh vote is shown as 1 on page 2.
  const paged = usePagedList(store.model.employeeVote, VOTES_PAGE_SIZE);
  return (
    <Box
      sx={{
        p: '10px',
        overflowY: 'auto',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      {paged.pageRows.map((vote, i) => (
        <PollCastedListEntry key={`${paged.page}-${i}`} vote={vote} serial={String(i + 1)} />
      ))}
      {paged.totalPages > 1 ? (
        <PaginationBar
          totalItems={paged.totalItems}
          pageSize={paged.pageSize}
          page={paged.page}
          onPageChange={paged.setPage}
        />
      ) : null}
    </Box>
  );
});
