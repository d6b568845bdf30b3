import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface LeadListSectionProps<R> {
  /** Names the section for assistive technology ("Leads" in every list). */
  title: string;
  /** The rows of the shown page. */
  rows: readonly R[];
  /** Position of the page's first row in the whole list. */
  offset: number;
  /** Builds the row at a position of the whole list. */
  buildRow: (position: number, row: R) => ReactNode;
}

/** One page of a lead list's rows; the list page around it pages, searches and scrolls. */
export function LeadListSection<R>({ title, rows, offset, buildRow }: LeadListSectionProps<R>) {
  return (
    <Box component="section" aria-label={title} sx={{ pt: '10px' }}>
      {rows.map((row, i) => buildRow(offset + i, row))}
    </Box>
  );
}
