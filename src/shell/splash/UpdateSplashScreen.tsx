import { useEffect, useId, useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { debugLog } from '../../core/debugLog';
import { useAppContext, useBackHandler } from '../../core/RouteScope';
import { PRIMARY } from '../../core/theme';
import { appUpdater } from '../../core/platform/appUpdate';
import { RouteDialog } from '../../widgets/RouteDialog';
import { loadUserInfo, preloadNextScreen, readRemembered, SPLASH_DELAY_MS } from './loadUserInfo';
import { StartPicture } from './StartPicture';

export const QUESTION_DELAY_MS = 50;

const ignoreBack = () => undefined;

function UpdateQuestion({ onLater }: { onLater: () => void }) {
  const titleId = useId();
  const bodyId = useId();
  // the question waits for an answer
  useBackHandler(ignoreBack);
  return (
    <RouteDialog aria-labelledby={titleId} aria-describedby={bodyId}>
      <DialogTitle id={titleId}>Confirmation</DialogTitle>
      <DialogContent>
        <DialogContentText id={bodyId}>You can now update Corvane ADMIN</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: PRIMARY }}
          onClick={() => {
            appUpdater()
              .applyUpdate()
              .catch((error: unknown) => debugLog('Update failed: ', error));
          }}
        >
          Update
        </Button>
        <Button sx={{ color: PRIMARY }} onClick={onLater}>
          Maybe Later
        </Button>
      </DialogActions>
    </RouteDialog>
  );
}

/** The first screen when a new version waits: asks first, moves on only after "Maybe Later". */
export function UpdateSplashScreen() {
  const context = useAppContext();
  const [remembered] = useState(readRemembered);
  useEffect(() => preloadNextScreen(remembered), [remembered]);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let question: AppContext | undefined;
    const onLater = () => {
      if (timer !== undefined || !live) return;
      timer = setTimeout(() => loadUserInfo(context, remembered), SPLASH_DELAY_MS);
    };
    const ask = setTimeout(() => {
      question = AppRoutes.openOverlay(<UpdateQuestion onLater={onLater} />, { kind: 'dialog', barrierDismissible: false }).context;
    }, QUESTION_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(ask);
      clearTimeout(timer);
      // the question goes with the screen it stood on
      if (question) AppRoutes.close(question);
    };
  }, [context, remembered]);
  return <StartPicture />;
}
