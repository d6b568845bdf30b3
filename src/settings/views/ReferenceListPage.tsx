import { useEffect, useRef, useState, type ReactNode } from 'react';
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
import AddIcon from '@mui/icons-material/AddOutlined';
import DeleteIcon from '@mui/icons-material/DeleteOutlineOutlined';
import type { AppContext } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { getProfileController } from '../../shell/profile/GetProfileController';
import { INK } from '../../core/theme';
import { circularProgress } from '../../widgets/circularProgress';
import { showDeleteConfirmationDialog } from '../../widgets/confirmDialogs';
import { CustomInputField } from '../../widgets/CustomInputField';
import { EmptyState } from '../../widgets/EmptyState';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { CornerFab } from '../../widgets/CornerFab';

/** Typing settles for this long before a search goes out. */
export const SEARCH_DELAY_MS = 300;

export interface ListColumn<R> {
  heading: string;
  cell: (row: R) => ReactNode;
}

export interface ReferenceListPageProps<R extends { id?: number }> {
  /** Sub-module of the settings group whose rights gate the controls. */
  subModule: number;
  /** Hint of the search field: "Search " + label. */
  searchLabel: string;
  /** Accessible name of the table. */
  tableLabel: string;
  createLabel: string;
  columns: ReadonlyArray<ListColumn<R>>;
  /** A first "SL " column counting from 1. */
  serial?: boolean;
  rows: R[] | undefined;
  isLoading: boolean;
  /** Loads the list for a search text ('' = the whole list). */
  load: (search: string) => Promise<unknown>;
  onCreate: (context: AppContext) => void;
  onEdit: (context: AppContext, row: R) => void;
  /** Rows with a delete control; absent: no delete. */
  onDelete?: (row: R) => Promise<unknown>;
  /** Search and card stay while the first list loads, the spinner sits in the card; pull down reloads. */
  refreshable?: boolean;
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

/** The list page every reference list shares: search, table, permission-gated add, edit and delete. */
function ReferenceListPageInner<R extends { id?: number }>(props: ReferenceListPageProps<R>) {
  const { subModule, searchLabel, tableLabel, createLabel, columns, serial = false, rows, isLoading, load, onCreate, onEdit, onDelete, refreshable = false } = props;
  const context = useAppContext();
  const profile = getProfileController();
  const canWrite = profile.hasPermission(24, subModule, 'write');
  const canUpdate = profile.hasPermission(24, subModule, 'update');
  const canDelete = onDelete !== undefined && profile.hasPermission(24, subModule, 'delete');
  const [search, setSearch] = useState('');
  const sent = useRef('');
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    sent.current = '';
    void loadRef.current('');
  }, []);

  useEffect(() => {
    if (search === sent.current) return undefined;
    const timer = setTimeout(() => {
      sent.current = search;
      void loadRef.current(search);
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [search]);

  const refresh = async () => {
    sent.current = '';
    setSearch('');
    await load('');
  };

  const remove = async (row: R) => {
    if (onDelete && (await showDeleteConfirmationDialog(context))) await onDelete(row);
  };

  const hasActions = canUpdate || canDelete;
  const list = rows ?? [];
  const table = (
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

  const cardBody = isLoading ? circularProgress() : list.length === 0 ? <EmptyState /> : table;
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, pb: 10 }}>
      <CustomInputField title={searchLabel || 'Search'} hint={`Search ${searchLabel}`} isSearch showLabel={false} type="search" value={search} onChange={setSearch} />
      <Paper elevation={1} sx={{ borderRadius: 2, overflow: 'hidden' }}>
        {cardBody}
      </Paper>
    </Box>
  );

  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {refreshable ? (
        <PullToRefresh onRefresh={refresh}>
          {/* taller than the screen, so the pull always works */}
          <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{content}</Box>
        </PullToRefresh>
      ) : isLoading ? (
        circularProgress()
      ) : (
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</Box>
      )}
      {canWrite && <CornerFab label={createLabel} icon={<AddIcon />} onClick={() => onCreate(context)} inset={12} />}
    </Box>
  );
}

export const ReferenceListPage = observer(ReferenceListPageInner) as typeof ReferenceListPageInner;
