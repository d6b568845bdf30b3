import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import DeleteIcon from '@mui/icons-material/DeleteOutlineOutlined';
import type { AppContext } from '../../core/AppRoutes';
import { hasRight, type RightsPair } from '../../core/rights';
import { useAppContext } from '../../core/RouteScope';
import { INK } from '../../core/theme';
import { showDeleteConfirmationDialog } from '../../widgets/confirmDialogs';
import { ListPage, type ListLoadState } from '../../widgets/ListPage';

export interface ListColumn<R> {
  heading: string;
  cell: (row: R) => ReactNode;
}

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
  onEdit: (context: AppContext, row: R) => void;
  /** Rows with a delete control; absent: no delete. */
  onDelete?: (row: R) => Promise<unknown>;
}

/** Shows a missing name as "N/A", at most two lines. */
export function nameCell(name: string | undefined): ReactNode {
  return (
    <Box sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>
      {name || 'N/A'}
    </Box>
  );
}

function EditChip({ onTap }: { onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Edit"
      sx={{ minHeight: 40, minWidth: 40, borderRadius: 2, '&.Mui-focusVisible': { outline: `2px solid ${INK}` } }}
    >
      <Box component="span" sx={{ bgcolor: INK, color: '#fff', fontSize: 12, fontWeight: 600, px: 1.25, py: 0.5, borderRadius: 4 }}>
        Edit
      </Box>
    </ButtonBase>
  );
}

const headCell = { bgcolor: INK, color: '#fff', fontWeight: 700, px: 1, py: 1.25, whiteSpace: 'nowrap' } as const;
const bodyCell = { px: 1, py: 0.5, fontWeight: 500 } as const;

/** The table every reference list shares over the list page: serial, columns, rights-gated edit and delete. */
function ReferenceListPageInner<R extends { id?: number }>(props: ReferenceListPageProps<R>) {
  const { rights, searchLabel, tableLabel, createLabel, columns, serial = false, rows, store, load, onCreate, onEdit, onDelete } = props;
  const context = useAppContext();
  const canUpdate = hasRight(rights, 'update');
  const canDelete = onDelete !== undefined && hasRight(rights, 'delete');

  const remove = async (row: R) => {
    if (onDelete && (await showDeleteConfirmationDialog(context))) await onDelete(row);
  };

  const hasActions = canUpdate || canDelete;
  const table = (list: readonly R[]) => (
    <Table size="small" aria-label={tableLabel} sx={{ '& td, & th': { fontSize: 13 } }}>
      <TableHead>
        <TableRow>
          {serial && <TableCell sx={headCell}>SL </TableCell>}
          {columns.map((c) => (
            <TableCell key={c.heading} sx={headCell}>
              {c.heading}
            </TableCell>
          ))}
          <TableCell sx={headCell}>Action</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {list.map((row, index) => (
          <TableRow key={row.id ?? `row-${index}`}>
            {serial && <TableCell sx={bodyCell}>{index + 1}</TableCell>}
            {columns.map((c) => (
              <TableCell key={c.heading} sx={bodyCell}>
                {c.cell(row)}
              </TableCell>
            ))}
            <TableCell sx={{ ...bodyCell, whiteSpace: 'nowrap' }}>
              {hasActions && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                  {canUpdate && <EditChip onTap={() => onEdit(context, row)} />}
                  {canDelete && (
                    <IconButton aria-label="Delete" title="Delete" sx={{ color: '#F44336' }} onClick={() => void remove(row)}>
                      <DeleteIcon fontSize="small" />
                    </IconButton>
                  )}
                </Box>
              )}
            </TableCell>
          </TableRow>
        ))}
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
    />
  );
}

export const ReferenceListPage = observer(ReferenceListPageInner) as typeof ReferenceListPageInner;
