// The "Meal Transaction" tab: one page of four under a bottom bar. The selected index is held by
// the hub, so the tab reopens on the page it was left on; a switch builds the page afresh.
import { Fragment, Suspense, type ComponentType, type ReactNode } from 'react';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ScreenErrorBoundary } from '../../core/ScreenErrorBoundary';
import { circularProgress } from '../../widgets/circularProgress';

/**
 * The label is also the React key of its button, so no two pages may share one. The icon is hidden
 * from assistive technology, which leaves the label as the button's name.
 */
export interface MealTransactionPage {
  label: string;
  icon: ReactNode;
  page: ComponentType;
}

export const SELECTED_INK = '#021526';

export const MealTransactionScreen = observer(function MealTransactionScreen({
  selectedIndex,
  pages,
}: {
  selectedIndex: IObservableValue<number>;
  pages: readonly MealTransactionPage[];
}) {
  // Clamps what is shown, not what is held: with four pages, 7 shows page 3 and -2 shows page 0.
  // An empty list gives -1, so no page is found and the area stays blank. The index also keys the
  // error boundary, so an error caught on one page does not carry over to the next.
  const index = Math.min(Math.max(0, selectedIndex.get()), pages.length - 1);
  const current = pages[index];
  // The capital letter matters: JSX takes a lower-case name for an HTML tag.
  const Page = current?.page;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {Page ? (
          <Fragment key={index}>
            <ScreenErrorBoundary>
              <Suspense fallback={circularProgress()}>
                <Page />
              </Suspense>
            </ScreenErrorBoundary>
          </Fragment>
        ) : null}
      </Box>
      <Box
        component="nav"
        aria-label="Meal transactions"
        sx={{ display: 'flex', bgcolor: '#fff', borderTop: '1px solid #e0e0e0' }}
      >
        {pages.map((page, i) => {
          // Compared with the clamped index, so a button is marked even when the held value is out
          // of range.
          const selected = i === index;
          return (
            <ButtonBase
              key={page.label}
              aria-current={selected ? 'page' : undefined}
              onClick={() => {
                // Pressing the current page's button changes nothing, so the page keeps its state.
                if (!selected) selectedIndex.set(i);
              }}
              sx={{
                flex: '1 1 0',
                minWidth: 0,
                minHeight: 56,
                py: 0.75,
                flexDirection: 'column',
                gap: 0.25,
                fontSize: 12,
                color: selected ? SELECTED_INK : 'rgba(0,0,0,0.6)',
                fontWeight: selected ? 700 : 500,
                '&.Mui-focusVisible': { outline: `2px solid ${SELECTED_INK}`, outlineOffset: -2 },
              }}
            >
              <Box component="span" aria-hidden="true" sx={{ display: 'flex' }}>
                {page.icon}
              </Box>
              {page.label}
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
});
