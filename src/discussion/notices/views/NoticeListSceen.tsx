/*
 * Connects the notice store to the general list page. ListPage gets the rows, the load function
 * and the page size, and each row it hands back is drawn as a NoticeListEntry.
 */
import { Suspense } from 'react';
import { observer } from 'mobx-react-lite';
import { AppRoutes } from '../../../core/AppRoutes';
import { Rights } from '../../../core/rights';
import { circularProgress } from '../../../widgets/circularProgress';
import { ListPage } from '../../../widgets/ListPage';
import { getAllNoticeModelController } from '../controllers/GetAllNoticeModelController';
import type { NoticeData } from '../models/AllNoticeModel';
import { CreateNoticeScreen } from './CreateNoticeScreen';
import { NoticeListEntry } from './NoticeListEntry';

export const PAGE_SIZE = 6;

/** The notices, six a page; the add button (with "write") opens the empty notice form. */
export const NoticeListSceen = observer(function NoticeListSceen() {
  // The service that saves a notice reloads through this same getter, so a new or edited notice
  // appears here without a call from this screen.
  const store = getAllNoticeModelController();
  return (
    <ListPage<NoticeData>
      rights={Rights.discussionBoard}
      store={store}
      rows={store.allNoticeModel.data}
      load={() => store.getAllNoticeModel()}
      pageSize={PAGE_SIZE}
      empty={null}
      create={{
        label: 'Create Notice',
        // No notice is passed, which is what puts the form in create mode.
        onCreate: (context) =>
          void AppRoutes.push(
            context,
            <Suspense fallback={circularProgress()}>
              <CreateNoticeScreen />
            </Suspense>,
          ),
      }}
      renderRows={(rows) => rows.map((row, i) => <NoticeListEntry key={row.id ?? `row-${i}`} notice={row} />)}
    />
  );
});
