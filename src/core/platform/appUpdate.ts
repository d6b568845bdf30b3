// App update through the installable app's service worker: a new worker that is installed
// and waiting means an update is available; applying it activates that worker and reloads.
import { debugLog } from '../debugLog';

export interface AppUpdater {
  /** Registers the worker; `onAvailable` runs when a new version waits. Rejects when registering fails. */
  start(onAvailable: () => void): Promise<void>;
  /** Activates the waiting version and reloads the page once it controls it. */
  applyUpdate(): Promise<void>;
}

type WorkboxT = import('workbox-window').Workbox;

class ServiceWorkerUpdater implements AppUpdater {
  private workbox: WorkboxT | undefined;
  private started: Promise<void> | undefined;

  start(onAvailable: () => void): Promise<void> {
    this.started ??= (async () => {
      if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) {
        throw new Error('service workers are not supported here');
      }
      const { Workbox } = await import('workbox-window');
      const wb = new Workbox(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL });
      wb.addEventListener('waiting', () => onAvailable());
      this.workbox = wb;
      await wb.register();
    })();
    return this.started;
  }

  async applyUpdate(): Promise<void> {
    const wb = this.workbox;
    if (!wb) return;
    wb.addEventListener('controlling', () => window.location.reload());
    wb.messageSkipWaiting();
  }
}

/** Where no service worker can run (tests, plain development server). */
export class NoUpdates implements AppUpdater {
  async start(): Promise<void> {
    debugLog('App update check skipped: no service worker');
  }
  async applyUpdate(): Promise<void> {}
}

let current: AppUpdater | undefined;

export function appUpdater(): AppUpdater {
  return (current ??= import.meta.env.PROD ? new ServiceWorkerUpdater() : new NoUpdates());
}

export function setAppUpdater(next: AppUpdater | undefined): void {
  current = next;
}
