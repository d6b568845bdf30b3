import { makeAutoObservable } from 'mobx';
import type { LeaveTypeChoice } from './LeaveTypeController';

let rowKeys = 0;

/** One row of the leave type forms: name, "Yes"/"No" choices and the tag colour. */
export class LeaveType implements LeaveTypeChoice {
  readonly key = ++rowKeys;
  name = '';
  deduction = '';
  enable = '';
  color = 0xff000000;
  /** Set by the first "Create" or "Update": errors show from then on. */
  checked = false;

  constructor(init: Partial<LeaveTypeChoice> = {}) {
    Object.assign(this, init);
    makeAutoObservable(this, { key: false });
  }

  set(fields: Partial<LeaveTypeChoice>): void {
    Object.assign(this, fields);
  }

  get errors(): { name: string | null; deduction: string | null; enable: string | null } {
    return {
      name: this.name.trim() === '' ? 'Please enter leave name' : null,
      deduction: this.deduction === '' ? 'Please select a deduction' : null,
      enable: this.enable === '' ? 'Please select a enable' : null,
    };
  }

  /** Marks the row checked; true when every field is filled. */
  validate(): boolean {
    this.checked = true;
    const e = this.errors;
    return !e.name && !e.deduction && !e.enable;
  }
}
