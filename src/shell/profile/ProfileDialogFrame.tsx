/*
 * Gives the profile forms a common dialog shell, with a close button above whatever children the
 * form supplies. The title becomes only the accessible name of the dialog, so a form that wants a
 * visible heading renders its own.
 */
import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/CloseOutlined';
import type { ReactNode } from 'react';
import { AppRoutes } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { RouteDialog } from '../../widgets/RouteDialog';

/** Screen-wide, scrollable form dialog with the red close icon; a tap outside does not close it. */
export function ProfileDialogFrame({ title, children }: { title: string; children: ReactNode }) {
  const context = useAppContext();
  // The width leaves room for the margins: with the default 8px spacing, m 1.5 is 12px a side,
  // which makes the 24px subtracted from 100%.
  return (
    <RouteDialog
      fullWidth
      scroll="paper"
      aria-label={title}
      slotProps={{ paper: { sx: { m: 1.5, width: 'calc(100% - 24px)', borderRadius: '8px' } } }}
    >
      <DialogContent sx={{ px: 2, pt: 1, pb: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <IconButton aria-label="Close" onClick={() => AppRoutes.close(context)} sx={{ color: '#F44336' }}>
            <CloseIcon />
          </IconButton>
        </Box>
        {children}
      </DialogContent>
    </RouteDialog>
  );
}
