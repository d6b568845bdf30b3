import { observer } from 'mobx-react-lite';
import { useEffect, useReducer } from 'react';
import { debugLog } from '../core/debugLog';
import { prefetchable } from '../core/retryableLazy';
import { snackQueue } from '../core/snackBars';

// no first screen shows a snack bar: its code is fetched just after start-up, not with it
const view = prefetchable(() => import('./SnackBarView'));

const fetchView = (then: () => void) =>
  view.load().then(then, (error: unknown) => debugLog('Snack bar not fetched: ', error));

/** Fetches the snack bar's code ahead (tests, so no host redraws after a test's last step). */
export const prefetchSnackBarView = (): Promise<unknown> => view.load();

/** Where the snack bars show; a snack raised before their code is in shows once it is. */
export const SnackBarHost = observer(function SnackBarHost() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const waiting = snackQueue.current !== null;
  useEffect(() => {
    if (!view.loaded()) void fetchView(redraw);
  }, []);
  useEffect(() => {
    // a failed fetch is tried again by the next snack
    if (waiting && !view.loaded()) void fetchView(redraw);
  }, [waiting]);
  const View = view.loaded()?.SnackBarView;
  return waiting && View ? <View /> : null;
});
