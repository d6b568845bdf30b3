import { makeAutoObservable } from 'mobx';

/** The text fields of one shift (or meeting) form; each open form has its own. */
export class ShiftForm {
  nameField: string;
  startTimeField: string;
  endTimeField: string;
  /** Used by the meeting form only. */
  dateField = '';

  constructor(initial: { name?: string; start?: string; end?: string } = {}) {
    this.nameField = initial.name ?? '';
    this.startTimeField = initial.start ?? '';
    this.endTimeField = initial.end ?? '';
    makeAutoObservable(this);
  }

  set(field: 'nameField' | 'startTimeField' | 'endTimeField' | 'dateField', text: string): void {
    this[field] = text;
  }

  /** Empties the three shift fields; the date stays. */
  cleandata(): void {
    this.nameField = '';
    this.startTimeField = '';
    this.endTimeField = '';
  }
}
