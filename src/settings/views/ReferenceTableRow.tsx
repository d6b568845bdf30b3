import { memo, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import DeleteIcon from '@mui/icons-material/DeleteOutlineOutlined';
import { recordId } from '../../core/recordId';
import { INK } from '../../core/theme';

export interface ListColumn<R> {
  heading: string;
  cell: (row: R) => ReactNode;
}

/**
 * The rows' looks, set once on the table rather than on every cell: a long list draws its rows
 * often (scrolling, searching), and per-cell styles would be worked out again each time.
 */
export const referenceRowStyles = {
  '& tbody td': { px: 1, py: 0.5, fontWeight: 500 },
  '& tbody td.ref-actions': { whiteSpace: 'nowrap' },
  '& .ref-actions-box': { display: 'flex', alignItems: 'center', gap: 0.5 },
  '& .ref-edit': { minHeight: 40, minWidth: 40, borderRadius: 2, '&.Mui-focusVisible': { outline: `2px solid ${INK}` } },
  '& .ref-chip': { bgcolor: INK, color: '#fff', fontSize: 12, fontWeight: 600, px: 1.25, py: 0.5, borderRadius: 4 },
  '& .ref-delete': { color: '#F44336' },
  '& .ref-name': { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' },
} as const;

export interface ReferenceTableRowProps<R extends { id?: number }> {
  row: R;
  /** Position in the whole list, from 0. */
  index: number;
  columns: ReadonlyArray<ListColumn<R>>;
  serial: boolean;
  canUpdate: boolean;
  canDelete: boolean;
  onEdit: (row: R, id: number) => void;
  onDelete: (row: R, id: number) => void;
  /** Set when the list is windowed: measures the row's real height. */
  measure?: (element: Element | null) => void;
}

/** One table row; unchanged rows are not drawn again while the list scrolls or the search is typed. */
function ReferenceTableRowInner<R extends { id?: number }>({ row, index, columns, serial, canUpdate, canDelete, onEdit, onDelete, measure }: ReferenceTableRowProps<R>) {
  const id = recordId(row.id);
  // the buttons act on the row shown now: a row rewritten in place (a new search) keeps its
  // buttons as they are instead of drawing them again
  const shown = useRef({ row, id });
  useLayoutEffect(() => {
    shown.current = { row, id };
  });
  const hasId = id !== undefined;
  const actions = useMemo(() => {
    // a row without a usable id could only be written to the wrong record
    if (!(canUpdate || canDelete) || !hasId) return null;
    const act = (then: (row: R, id: number) => void) => () => {
      const { row: current, id: currentId } = shown.current;
      if (currentId !== undefined) then(current, currentId);
    };
    return (
      <div className="ref-actions-box">
        {canUpdate && (
          <ButtonBase onClick={act(onEdit)} aria-label="Edit" className="ref-edit">
            <span className="ref-chip">Edit</span>
          </ButtonBase>
        )}
        {canDelete && (
          <IconButton aria-label="Delete" title="Delete" className="ref-delete" onClick={act(onDelete)}>
            <DeleteIcon fontSize="small" />
          </IconButton>
        )}
      </div>
    );
  }, [canUpdate, canDelete, hasId, onEdit, onDelete]);
  return (
    <TableRow ref={measure} data-index={measure ? index : undefined} aria-rowindex={measure ? index + 2 : undefined}>
      {serial && <TableCell>{index + 1}</TableCell>}
      {columns.map((c) => (
        <TableCell key={c.heading}>{c.cell(row)}</TableCell>
      ))}
      <TableCell className="ref-actions">{actions}</TableCell>
    </TableRow>
  );
}

export const ReferenceTableRow = memo(ReferenceTableRowInner) as typeof ReferenceTableRowInner;
