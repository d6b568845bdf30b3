import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// React.lazy keeps a rejected import for good; a failed one is replaced by a fresh lazy
// component only when someone asks for a retry, so a failing screen does not loop on its own.
const failedLoads = new Set<() => void>();

/** Starts every failed screen load afresh the next time its component renders. */
export function retryFailedLoads(): void {
  const restarts = [...failedLoads];
  failedLoads.clear();
  for (const restart of restarts) restart();
}

/** Like `React.lazy` (the loader gives the component itself), but a failed load can be tried again. */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const start = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          failedLoads.add(() => {
            current = start();
          });
          throw error;
        },
      ),
    );
  let current = start();
  function RetryableLazy(props: P) {
    const Screen = current;
    return <Screen {...props} />;
  }
  return RetryableLazy;
}

/**
 * A module fetched once and kept: `load()` can start early (a prefetch) and a screen renders the
 * loaded module at once; a failed fetch is forgotten so the next `load()` tries again.
 */
export function prefetchable<M>(importer: () => Promise<M>): { load: () => Promise<M>; loaded: () => M | undefined } {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  const load = (): Promise<M> => {
    pending ??= importer().then(
      (m) => (module = m),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => module };
}
