import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Drawer from '@mui/material/Drawer';
import { AppRoutes, type AppContext } from '../core/AppRoutes';
import { useRouteScope } from '../core/RouteScope';
import { RouteDialog } from './RouteDialog';

/** A plain alert dialog for forms: no title, no close on a tap outside; actions close it. */
export function appAlertDialog(_context: AppContext | undefined, actions: ReactNode, content: ReactNode): AppContext {
  return AppRoutes.openOverlay(
    <RouteDialog fullWidth>
      <DialogContent sx={{ pt: 2 }}>{content}</DialogContent>
      <DialogActions>{actions}</DialogActions>
    </RouteDialog>,
    { kind: 'dialog', barrierDismissible: false },
  ).context;
}

function BottomSheet({ children, label }: { children: ReactNode; label?: string }) {
  const { context, closing, zIndex } = useRouteScope();
  return (
    <Drawer
      anchor="bottom"
      open={!closing}
      onClose={() => AppRoutes.close(context)}
      sx={{ zIndex }}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 10, borderTopRightRadius: 10, maxHeight: '100%' },
          // a named sheet is announced as a dialog
          ...(label ? { role: 'dialog', 'aria-modal': true, 'aria-label': label } : {}),
        },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1 }} aria-hidden="true">
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400' }} />
      </Box>
      <Box sx={{ bgcolor: '#fff', px: '10px', pb: 'env(keyboard-inset-height, 0px)', overflowY: 'auto' }}>{children}</Box>
    </Drawer>
  );
}

/** A modal bottom sheet; a swipe down or a tap outside closes it. `label` names it as a dialog. */
export function appModalBottomSheet(content: ReactNode, _context?: AppContext, options: { label?: string } = {}): AppContext {
  return AppRoutes.openOverlay(<BottomSheet label={options.label}>{content}</BottomSheet>, { kind: 'sheet', barrierDismissible: true }).context;
}
