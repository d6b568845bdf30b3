import type { ReactNode } from 'react';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { AppRoutes } from '../core/AppRoutes';
import { useRouteScope } from '../core/RouteScope';

type Props = Omit<DialogProps, 'open' | 'onClose'> & {
  children: ReactNode;
  /** Value handed to the opener when a tap outside closes it. */
  dismissValue?: unknown;
};

/** A MUI dialog living as a route: open while the route is, tap outside only where allowed. */
export function RouteDialog({ children, dismissValue, sx, slotProps, 'aria-label': ariaLabel, ...rest }: Props) {
  const { context, closing, zIndex, barrierDismissible } = useRouteScope();
  // the element with role "dialog" is the paper: a plain name must go there to be announced, and
  // the title reference MUI adds by itself must go, since no title element carries its id
  const paper = slotProps?.paper;
  const named = ariaLabel && !rest['aria-labelledby'] && (paper === undefined || typeof paper === 'object');
  const paperProps = named ? { ...paper, 'aria-label': ariaLabel, 'aria-labelledby': undefined } : paper;
  return (
    <Dialog
      open={!closing}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !barrierDismissible) return;
        if (reason === 'escapeKeyDown') {
          AppRoutes.back();
          return;
        }
        AppRoutes.close(context, dismissValue);
      }}
      transitionDuration={{ enter: 225, exit: 195 }}
      sx={[{ zIndex }, ...(Array.isArray(sx) ? sx : [sx])]}
      slotProps={{ ...slotProps, paper: paperProps }}
      {...rest}
    >
      {children}
    </Dialog>
  );
}
