import { useCallback, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import type { AppContext } from '../../core/AppRoutes';
import { hasRight, type RightsPair } from '../../core/rights';
import { useAppContext } from '../../core/RouteScope';
import { showDeleteConfirmationDialog } from '../../widgets/confirmDialogs';
import { ListPage, type ListLoadState, type RowWindow } from '../../widgets/ListPage';
import { ReferenceTableHead } from './ReferenceTableHead';
import { referenceRowStyles, ReferenceTableRow, type ListColumn } from './ReferenceTableRow';

export type { ListColumn } from './ReferenceTableRow';

export interface ReferenceListPageProps<R extends { id?: number }> {
  /** The rights pair that gates the controls. */
  rights: RightsPair;
  /** Hint of the search field: "Search " + label. */
  searchLabel: string;
  /** Accessible name of the table. */
  tableLabel: string;
  createLabel: string;
  columns: ReadonlyArray<ListColumn<R>>;
  /** A first "SL " column counting from 1. */
  serial?: boolean;
  rows: R[] | undefined;
  store: ListLoadState;
  /** Loads the list for a search text ('' = the whole list). */
  load: (search: string) => Promise<unknown>;
  onCreate: (context: AppContext) => void;
  /** `id` is the row's checked record id: rows without a usable one offer no edit and no delete. */
  onEdit: (context: AppContext, row: R, id: number) => void;
  /** Rows with a delete control; absent: no delete. */
  onDelete?: (row: R, id: number) => Promise<unknown>;
}

/** Shows a missing name as "N/A", at most two lines (the table's styles clamp it). */
export function nameCell(name: string | undefined): ReactNode {
  return <div className="ref-name">{name || 'N/A'}</div>;
}

const tableStyles = { '& td, & th': { fontSize: 13 }, ...referenceRowStyles } as const;

/** The table every reference list shares over the list page: serial, columns, rights-gated edit and delete. */
function ReferenceListPageInner<R extends { id?: number }>(props: ReferenceListPageProps<R>) {
  const { rights, searchLabel, tableLabel, createLabel, columns, serial = false, rows, store, load, onCreate, onEdit, onDelete } = props;
  const context = useAppContext();
  const canUpdate = hasRight(rights, 'update');
  const canDelete = onDelete !== undefined && hasRight(rights, 'delete');

  // the rows are memoised: their handlers stay the same objects while the page redraws
  const latest = useRef({ context, onEdit, onDelete });
  latest.current = { context, onEdit, onDelete };
  const edit = useCallback((row: R, id: number) => latest.current.onEdit(latest.current.context, row, id), []);
  const remove = useCallback((row: R, id: number) => {
    void (async () => {
      const { context: at, onDelete: del } = latest.current;
      if (del && (await showDeleteConfirmationDialog(at))) await del(row, id);
    })();
  }, []);

  const columnCount = columns.length + (serial ? 2 : 1);
  // stands in for the rows a long list leaves undrawn, so the table keeps its whole height
  const spacer = (height: number, key: string) =>
    height > 0 ? (
      <tr key={key} aria-hidden="true" style={{ height }}>
        <td colSpan={columnCount} style={{ padding: 0, border: 0 }} />
      </tr>
    ) : null;
  const table = (list: readonly R[], offset: number, window?: RowWindow) => (
    <Table size="small" aria-label={tableLabel} aria-rowcount={window ? window.total + 1 : undefined} sx={tableStyles}>
      <ReferenceTableHead columns={columns} serial={serial} serialDigits={window ? String(window.total).length : undefined} />
      <TableBody ref={window?.anchor}>
        {window && spacer(window.before, 'before')}
        {list.map((row, i) => (
          <ReferenceTableRow<R>
            // a windowed list keys its rows by place: a new search or a scroll then rewrites the
            // drawn rows in place instead of replacing them
            key={window ? offset + i : (row.id ?? `row-${offset + i}`)}
            row={row}
            index={offset + i}
            columns={columns}
            serial={serial}
            canUpdate={canUpdate}
            canDelete={canDelete}
            onEdit={edit}
            onDelete={remove}
            measure={window?.measure}
          />
        ))}
        {window && spacer(window.after, 'after')}
      </TableBody>
    </Table>
  );

  return (
    <ListPage<R>
      rights={rights}
      store={store}
      rows={rows}
      load={load}
      searchTitle={searchLabel || 'Search'}
      searchHint={`Search ${searchLabel}`}
      create={{ label: createLabel, onCreate }}
      frame={(body) => (
        <Paper elevation={1} sx={{ borderRadius: 2, overflow: 'hidden' }}>
          {body}
        </Paper>
      )}
      renderRows={table}
      rowHeight={canUpdate || canDelete ? 49 : 29}
    />
  );
}

export const ReferenceListPage = observer(ReferenceListPageInner) as typeof ReferenceListPageInner;
