import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { SystemStyleObject, Theme } from '@mui/system';
import { PRIMARY } from '../../core/theme';
import type { RowWindow } from '../../widgets/ListPage';

function spacer(height: number, key: string) {
  return height > 0 ? <Box key={key} aria-hidden="true" sx={{ height }} /> : null;
}

/** One tappable card of an administration list, measured when the list draws a window of rows. */
export function ListCard({
  index,
  measure,
  onClick,
  disabled,
  sx,
  children,
}: {
  index: number;
  measure?: (element: Element | null) => void;
  onClick?: () => void;
  disabled?: boolean;
  /** The card's own padding and placement. */
  sx: SystemStyleObject<Theme>;
  children: ReactNode;
}) {
  return (
    <Box role="listitem" ref={measure} data-index={measure ? index : undefined} sx={{ pb: 1.25 }}>
      <ButtonBase
        onClick={onClick}
        disabled={disabled}
        sx={[
          {
            display: 'block',
            width: '100%',
            textAlign: 'left',
            bgcolor: '#fff',
            border: '1px solid #E0E0E0',
            borderRadius: '10px',
            '&.Mui-focusVisible': { outline: `2px solid ${PRIMARY}`, outlineOffset: 2 },
          },
          sx,
        ]}
      >
        {children}
      </ButtonBase>
    </Box>
  );
}

/**
 * `ListPage`'s rows as a labelled list of cards (`card` draws one, a `ListCard`), with room kept
 * for the rows a long list leaves undrawn.
 */
export function cardRows<R extends { id?: string | number }>(
  label: string,
  card: (row: R, index: number, measure?: (element: Element | null) => void) => ReactNode,
) {
  return function rows(list: readonly R[], offset: number, window?: RowWindow) {
    return (
      <Box role="list" aria-label={label} ref={window?.anchor}>
        {window && spacer(window.before, 'before')}
        {list.map((row, i) => (
          <Fragment key={window ? offset + i : (row.id ?? `row-${offset + i}`)}>
            {card(row, offset + i, window?.measure)}
          </Fragment>
        ))}
        {window && spacer(window.after, 'after')}
      </Box>
    );
  };
}
