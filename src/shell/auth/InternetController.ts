import { makeAutoObservable } from 'mobx';
import { registered, type SessionIndependent } from '../../core/registry';
import { connectivity } from '../../core/platform/connectivity';

/** Whether the device has a connection; follows the browser's online and offline events. */
export class InternetController implements SessionIndependent {
  readonly keepAcrossSessions = true as const;
  isConnected = true;
  private unsubscribe: (() => void) | undefined;

  constructor() {
    makeAutoObservable<InternetController, 'unsubscribe'>(this, { unsubscribe: false });
  }

  onInit(): void {
    void this.internetConnection();
    // the form comes back as soon as the connection does
    this.unsubscribe = connectivity().subscribe((online) => this.setConnected(online));
  }

  onClose(): void {
    this.unsubscribe?.();
  }

  async internetConnection(): Promise<void> {
    this.setConnected(connectivity().isOnline());
  }

  setConnected(value: boolean): void {
    this.isConnected = value;
  }
}

export const internetController = registered(InternetController);

/** The time of the last Back press on the sign-in screen; the current time when first read. */
export class BackPressTime implements SessionIndependent {
  readonly keepAcrossSessions = true as const;
  value = new Date();
}

export const timeBackPressed = registered(BackPressTime);
