import { makeAutoObservable } from 'mobx';
import { registered, type SessionIndependent } from '../../core/registry';

/** The menu panel's width choice; it lasts for the whole run, across sign-ins. */
export class MyDrawerController implements SessionIndependent {
  readonly keepAcrossSessions = true as const;
  /** Wide: icons with labels. */
  isDrawerOpen = false;

  constructor() {
    makeAutoObservable(this);
  }

  setDrawerOpen(wide: boolean): void {
    this.isDrawerOpen = wide;
  }
}

export const myDrawerController = registered(MyDrawerController);
