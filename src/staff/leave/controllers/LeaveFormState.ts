import { makeAutoObservable, observable } from 'mobx';
import type { EmployeeData } from '../../employees/models/EmplloyeeListModel';
import type { LeaveTypeData } from '../models/LeaveTypeLisrModel';

/** The leave request form's values; each opening of the form has its own. */
export class LeaveFormState {
  /** "yyyy-MM-dd", or empty before a pick. */
  startDate = '';
  endDate = '';
  comments = '';
  workingDays = '';
  selectedLeaveType: LeaveTypeData | null = null;
  selectedEmployee: EmployeeData | null = null;
  /** "Pending" or "Approved" as chosen, or the leave's own status word for an edit. */
  status = '';
  halfDay = false;

  constructor(init: Partial<Pick<LeaveFormState, 'startDate' | 'endDate' | 'comments' | 'selectedLeaveType' | 'selectedEmployee' | 'status' | 'halfDay'>> = {}) {
    Object.assign(this, init);
    makeAutoObservable(this, { selectedLeaveType: observable.ref, selectedEmployee: observable.ref });
  }

  /** Changes some fields at once (an action, so observers see one change). */
  set(fields: Partial<Pick<LeaveFormState, 'startDate' | 'endDate' | 'comments' | 'workingDays' | 'selectedLeaveType' | 'selectedEmployee' | 'status' | 'halfDay'>>): void {
    Object.assign(this, fields);
  }

  cleandata(): void {
    this.startDate = '';
    this.endDate = '';
    this.comments = '';
    this.workingDays = '';
    this.selectedLeaveType = null;
    this.selectedEmployee = null;
    this.halfDay = false;
  }
}
