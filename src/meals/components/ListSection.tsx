// The meal lists' paged section: ten rows a page under one page bar. The page is kept while
// the section stays in place, also across reloads (a shorter list shows its last page).
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { PaginationBar, usePagedList } from '../../widgets/PaginationBar';
import { lendTakaSign } from '../shared/takaSign';

lendTakaSign();

export const MEAL_PAGE_SIZE = 10;

export interface ListSectionProps {
  /** Never shown; "No-title" drops the gap above the rows. */
  title: string;
  itemCount: number;
  /** One row by its index in the whole list. */
  itemBuilder: (index: number) => ReactNode;
}

export function ListSection({ title, itemCount, itemBuilder }: ListSectionProps) {
  const indexes = Array.from({ length: Math.max(0, itemCount) }, (_, i) => i);
  const paged = usePagedList(indexes, MEAL_PAGE_SIZE);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      {title === 'No-title' ? null : <Box sx={{ height: 10 }} />}
      <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        {paged.pageRows.map((index) => (
          <Box role="listitem" key={index}>
            {itemBuilder(index)}
          </Box>
        ))}
      </Box>
      <PaginationBar
        totalItems={paged.totalItems}
        pageSize={MEAL_PAGE_SIZE}
        page={paged.page}
        onPageChange={paged.setPage}
      />
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
