/*
 * Asks the administrator to confirm leaving the app or logging out, and carries out the log-out.
 * exitAlertDialog opens the question as an overlay and waits until it is closed; confirming either
 * exits the app or calls logout. Logging out first clears what is stored on the device, then the
 * controllers in memory, and only then opens the sign-in screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import { screenOf } from '../core/screens';
import { AppRoutes, type AppContext } from '../core/AppRoutes';
import { debugLog } from '../core/debugLog';
import { loginController } from '../core/LoginController';
import { preferences, PrefKeys } from '../core/platform/preferences';
import { SecureKeys, secureStorage } from '../core/platform/secureStorage';
import { exitApp } from '../core/platform/systemBack';
import { Registry, registered, type SessionIndependent } from '../core/registry';
import { useAppContext } from '../core/RouteScope';
import { PRIMARY } from '../core/theme';
import { RouteDialog } from '../widgets/RouteDialog';
import { textTitle } from '../widgets/textTitle';

const RED_ACCENT = '#FF5252';
const LOGOUT_DELAY_MS = 5;

/**
 * Any kind other than 'exit' gives the log-out wording, with the signed-in name in the question.
 * The two generated ids tie the title and the text to the dialog for screen readers.
 */
function ExitQuestion({ kind, onConfirm }: { kind: string; onConfirm: () => void }) {
  const context = useAppContext();
  const titleId = useId();
  const bodyId = useId();
  const exit = kind === 'exit';
  const who = exit ? 'Corvane ADMIN?' : `${loginController().name}?`;
  return (
    <RouteDialog aria-labelledby={titleId} aria-describedby={bodyId} slotProps={{ paper: { sx: { borderRadius: '14px', maxWidth: 300 } } }}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center', fontWeight: 700, pb: 1 }}>
        Confirmation
      </DialogTitle>
      <DialogContent>
        <Box id={bodyId} sx={{ textAlign: 'center' }}>
          {`Are you sure want to ${exit ? 'exit' : 'logout'} from `}
          <Box component="span" sx={{ fontWeight: 700, color: PRIMARY }}>
            {who}
          </Box>
        </Box>
      </DialogContent>
      <DialogActions sx={{ p: 0, borderTop: '1px solid rgba(0,0,0,0.12)', '& > :not(style) ~ :not(style)': { ml: 0 } }}>
        <Button sx={{ flex: 1, color: PRIMARY, borderRadius: 0, minHeight: 44 }} onClick={() => AppRoutes.close(context)}>
          {exit ? 'NO' : 'CANCEL'}
        </Button>
        <Box sx={{ width: '1px', alignSelf: 'stretch', bgcolor: 'rgba(0,0,0,0.12)' }} />
        <Button sx={{ flex: 1, color: RED_ACCENT, borderRadius: 0, minHeight: 44 }} onClick={onConfirm}>
          {exit ? 'EXIT' : 'LOGOUT'}
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** App-wide dialogs and helpers: the exit and log-out question, log-out, the label line. */
export class AppWidgets implements SessionIndependent {
  /**
   * The object holds nothing that belongs to one account, and its own logout is still running when
   * the session is cleared.
   */
  readonly keepAcrossSessions = true as const;

  readonly textTitle = textTitle;

  /** "exit" asks about leaving the app; any other kind asks about logging out. */
  async exitAlertDialog(context: AppContext | undefined, kind: string): Promise<void> {
    // A tap outside does not dismiss the question, so it has to be answered with one of its
    // buttons.
    const { done } = AppRoutes.openOverlay(
      <ExitQuestion
        kind={kind}
        onConfirm={() => {
          // the app keeps its own theme after either answer
          if (kind === 'exit') exitApp();
          else void this.logout(context);
        }}
      />,
      { kind: 'dialog', barrierDismissible: false },
    );
    await done;
  }

  /** Ends the session on this device only; no request goes to the server. */
  async logout(_context: AppContext | undefined): Promise<void> {
    // The token and email are overwritten before the first await, so they are dealt with even if
    // deleting the password fails.
    const prefs = preferences();
    prefs.setString(PrefKeys.token, '');
    prefs.setString(PrefKeys.email, '');
    try {
      await secureStorage().delete(SecureKeys.password);
    } catch (error) {
      // A failed delete is only logged; the session is still cleared and the sign-in screen still
      // opens.
      debugLog('Could not clear the remembered password: ', error);
    }
    // every controller holding this administrator's data goes, not only profile and notifications
    Registry.clearSession();
    // The short pause gives work already queued a chance to run after the session is cleared and
    // before the sign-in screen opens.
    await new Promise<void>((resolve) => setTimeout(resolve, LOGOUT_DELAY_MS));
    // Navigation is started but not awaited, so logout can finish before the sign-in screen is
    // shown.
    void AppRoutes.pushAndRemoveUntil(undefined, screenOf('signIn'));
  }
}

export const appWidgets = registered(AppWidgets);
