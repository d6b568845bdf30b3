import { memo } from 'react';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { INK } from '../../core/theme';
import type { ListColumn } from './ReferenceTableRow';

const headCell = { bgcolor: INK, color: '#fff', fontWeight: 700, px: 1, py: 1.25, whiteSpace: 'nowrap' } as const;

export interface ReferenceTableHeadProps<R> {
  columns: ReadonlyArray<ListColumn<R>>;
  serial: boolean;
  /** For a windowed list: the digits of its longest serial number. */
  serialDigits?: number;
}

/** The headings; kept as they are while the rows below change (a search, a scroll). */
function ReferenceTableHeadInner<R>({ columns, serial, serialDigits }: ReferenceTableHeadProps<R>) {
  const windowed = serialDigits !== undefined;
  return (
    <TableHead>
      <TableRow aria-rowindex={windowed ? 1 : undefined}>
        {serial && (
          // a windowed list draws only some rows: the serial column is sized for the longest number,
          // so the columns keep their places as other rows come into view
          <TableCell sx={windowed ? { ...headCell, minWidth: `${serialDigits + 1}ch` } : headCell}>SL </TableCell>
        )}
        {columns.map((c) => (
          <TableCell key={c.heading} sx={headCell}>
            {c.heading}
          </TableCell>
        ))}
        <TableCell sx={headCell}>Action</TableCell>
      </TableRow>
    </TableHead>
  );
}

export const ReferenceTableHead = memo(ReferenceTableHeadInner) as typeof ReferenceTableHeadInner;
