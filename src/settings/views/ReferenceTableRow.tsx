import { memo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import DeleteIcon from '@mui/icons-material/DeleteOutlineOutlined';
import { INK } from '../../core/theme';

export interface ListColumn<R> {
  heading: string;
  cell: (row: R) => ReactNode;
}

const bodyCell = { px: 1, py: 0.5, fontWeight: 500 } as const;
const actionCell = { ...bodyCell, whiteSpace: 'nowrap' } as const;
const chipFrame = { minHeight: 40, minWidth: 40, borderRadius: 2, '&.Mui-focusVisible': { outline: `2px solid ${INK}` } } as const;
const chip = { bgcolor: INK, color: '#fff', fontSize: 12, fontWeight: 600, px: 1.25, py: 0.5, borderRadius: 4 } as const;

export interface ReferenceTableRowProps<R> {
  row: R;
  /** Position in the whole list, from 0. */
  index: number;
  columns: ReadonlyArray<ListColumn<R>>;
  serial: boolean;
  canUpdate: boolean;
  canDelete: boolean;
  onEdit: (row: R) => void;
  onDelete: (row: R) => void;
  /** Set when the list is windowed: measures the row's real height. */
  measure?: (element: Element | null) => void;
}

/** One table row; unchanged rows are not drawn again while the list scrolls or the search is typed. */
function ReferenceTableRowInner<R>({ row, index, columns, serial, canUpdate, canDelete, onEdit, onDelete, measure }: ReferenceTableRowProps<R>) {
  return (
    <TableRow ref={measure} data-index={measure ? index : undefined} aria-rowindex={measure ? index + 2 : undefined}>
      {serial && <TableCell sx={bodyCell}>{index + 1}</TableCell>}
      {columns.map((c) => (
        <TableCell key={c.heading} sx={bodyCell}>
          {c.cell(row)}
        </TableCell>
      ))}
      <TableCell sx={actionCell}>
        {(canUpdate || canDelete) && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            {canUpdate && (
              <ButtonBase onClick={() => onEdit(row)} aria-label="Edit" sx={chipFrame}>
                <Box component="span" sx={chip}>
                  Edit
                </Box>
              </ButtonBase>
            )}
            {canDelete && (
              <IconButton aria-label="Delete" title="Delete" sx={{ color: '#F44336' }} onClick={() => onDelete(row)}>
                <DeleteIcon fontSize="small" />
              </IconButton>
            )}
          </Box>
        )}
      </TableCell>
    </TableRow>
  );
}

export const ReferenceTableRow = memo(ReferenceTableRowInner) as typeof ReferenceTableRowInner;
