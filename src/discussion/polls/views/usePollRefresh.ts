import { useEffect } from 'react';
import type { LoadStore } from '../../../core/LoadStore';

export const POLL_REFRESH_MS = 5_000;

/**
 * The live results: the tab page shown fetches poll `id` at once and every 5 s. A tick while the
 * last request is unanswered sends nothing; leaving the page stops the timer and drops any reply
 * still on its way.
 */
export function usePollRefresh<M>(store: LoadStore<M, string>, id: string): void {
  useEffect(() => {
    const tick = () => {
      if (!store.isRequesting) void store.load(id);
    };
    tick();
    const timer = setInterval(tick, POLL_REFRESH_MS);
    return () => {
      clearInterval(timer);
      store.cancel();
    };
  }, [store, id]);
}
