/*
 * Frames a form in a route dialog: a title row with a close button, the caller's fields, then the
 * submit button. A submit goes through one handler, which passes it on to `onSubmit` unless the
 * form is busy. The frame doesn't close itself afterwards; that is up to the caller, while the
 * close icon leaves without submitting.
 */
import type { FormEvent, ReactNode } from 'react';
import { useId } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/CloseOutlined';
import { AppRoutes } from '../core/AppRoutes';
import { useAppContext } from '../core/RouteScope';
import { RouteDialog } from './RouteDialog';
import { CustomButton } from './CustomButton';
import { textTitle } from './textTitle';

interface Props {
  title: string;
  submitLabel: string;
  onSubmit: () => void;
  /**
   * Disables the submit button and makes the handler drop submits; the close icon keeps working.
   */
  busy?: boolean;
  children: ReactNode;
}

/** The settings form dialog: screen-wide, a red close icon that only closes, a dark submit button. */
export function FormDialogFrame({ title, submitLabel, onSubmit, busy = false, children }: Props) {
  const context = useAppContext();
  const titleId = useId();
  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and load a new page.
    event.preventDefault();
    if (!busy) onSubmit();
  };
  // With MUI's default spacing of 8 px, the margin of 1.5 is 12 px a side, which is the 24px taken
  // off the width; change them together.
  return (
    <RouteDialog
      aria-labelledby={titleId}
      fullWidth
      maxWidth={false}
      slotProps={{ paper: { sx: { m: 1.5, width: 'calc(100% - 24px)', maxWidth: 560, borderRadius: '15px' } } }}
    >
      <Box
        component="form"
        noValidate
        onSubmit={submit}
        sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
          <Box id={titleId} sx={{ fontSize: 17, '& > *': { whiteSpace: 'normal !important' } }}>
            {textTitle(false, title)}
          </Box>
          <IconButton
            aria-label="Close"
            title="Close"
            sx={{ color: '#F44336', width: 40, height: 40 }}
            onClick={() => AppRoutes.close(context)}
          >
            <CloseIcon />
          </IconButton>
        </Box>
        {children}
        <Box sx={{ pt: 1 }}>
          <CustomButton type="submit" label={submitLabel} fullWidth={1} disabled={busy} />
        </Box>
      </Box>
    </RouteDialog>
  );
}
