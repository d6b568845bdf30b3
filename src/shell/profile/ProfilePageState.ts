import { makeAutoObservable } from 'mobx';

/** What the profile page keeps while it is open, shared by its two dialogs. */
export class ProfilePageState {
  name = '';
  phone = '';
  oldPassword = '';
  newPassword = '';
  /** Both start hidden and keep their value between openings of the dialog. */
  oldHidden = true;
  newHidden = true;

  constructor() {
    makeAutoObservable(this);
  }

  set<K extends 'name' | 'phone' | 'oldPassword' | 'newPassword'>(key: K, value: string): void {
    this[key] = value;
  }

  toggle(which: 'oldHidden' | 'newHidden'): void {
    this[which] = !this[which];
  }
}
