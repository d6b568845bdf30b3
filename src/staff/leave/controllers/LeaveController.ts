import { ApiPaths } from '../../../core/AppUrls';
import type { AppContext } from '../../../core/AppRoutes';
import { LoadStore } from '../../../core/LoadStore';
import { registered } from '../../../core/registry';
import { successSnackBar, wrongSnackBar } from '../../../core/snackBars';
import { WriteAction } from '../../../core/WriteAction';
import { emptyLeaveAllowanceList, leaveAllowanceLisrModelFromJson, type LeaveAllowanceLisrModel } from '../models/LeaveAllowanceLisrModel';
import { countLeaveDays } from '../services/leaveDays';
import type { LeaveFormState } from './LeaveFormState';

/** The body of a leave request, as the create and the edit form send it. */
export interface LeaveRequestBody {
  leave_type: string;
  employee_id: string;
  start_date: string;
  end_date: string;
  number_of_working_days: string;
  comments: string;
  status: string;
  half_day: boolean;
}

export const SELECT_MESSAGE = 'Please select a employee';

/** The body of a complete form, or why it cannot be sent (no silent today's date or "0" days). */
export function leaveRequestBody(form: LeaveFormState): LeaveRequestBody | string {
  const type = form.selectedLeaveType?.id;
  const employee = form.selectedEmployee?.id;
  if (type === undefined || employee === undefined || form.status === '') return SELECT_MESSAGE;
  const days = countLeaveDays(form.startDate, form.endDate);
  if ('refusal' in days) return days.refusal;
  return {
    leave_type: String(type),
    employee_id: String(employee),
    start_date: form.startDate,
    end_date: form.endDate,
    number_of_working_days: String(days.days),
    comments: form.comments,
    status: form.status.toLowerCase(),
    half_day: form.halfDay,
  };
}

/** The leave hub's data ("/admin/leave": per employee, the allowance and every leave) and the leave writes. */
export class LeaveController {
  readonly allowance = new LoadStore<LeaveAllowanceLisrModel>({
    path: () => ApiPaths.leave,
    decode: leaveAllowanceLisrModelFromJson,
    empty: emptyLeaveAllowanceList(),
  });
  /** One leave write at a time: a second tap while one is on its way sends nothing. */
  readonly writing = new WriteAction();

  get leaveAllowanceLisrModel(): LeaveAllowanceLisrModel {
    return this.allowance.model;
  }

  getleaveallowancelist(): Promise<LeaveAllowanceLisrModel | undefined> {
    return this.allowance.load();
  }

  /** Sends a new request; the form closes and is cleared only after the server accepted it. */
  async createLeabeRequest(context: AppContext, form: LeaveFormState): Promise<boolean> {
    const body = leaveRequestBody(form);
    if (typeof body === 'string') {
      wrongSnackBar(body, '');
      return false;
    }
    const reply = await this.writing.send({ method: 'POST', path: ApiPaths.leave, body, context, reloads: [this.allowance], announce: false });
    if (!reply) return false;
    successSnackBar('Person Add Successful');
    form.cleandata();
    return true;
  }

  /** Approve, reject or revoke (the body says which): PATCH of the leave. */
  approvedLeave(context: AppContext | undefined, body: Record<string, unknown>, leaveId: number | string) {
    return this.writing.sendToRecord({ method: 'PATCH', base: ApiPaths.leave, id: leaveId, body, context, reloads: [this.allowance], announce: false });
  }

  /** The edit form's send; the form is cleared only after the server accepted it. */
  async updateLeave(context: AppContext, form: LeaveFormState, leaveId: number | string): Promise<boolean> {
    const body = leaveRequestBody(form);
    if (typeof body === 'string') {
      wrongSnackBar(body, '');
      return false;
    }
    const reply = await this.approvedLeave(context, { ...body }, leaveId);
    if (!reply) return false;
    form.cleandata();
    return true;
  }

  /** `context` (the sheet) closes once the server deleted it and stays with its message otherwise. */
  deleteLeave(leaveId: number | string, context?: AppContext) {
    return this.writing.sendToRecord({ method: 'DELETE', base: ApiPaths.leave, id: leaveId, context, reloads: [this.allowance], announce: false });
  }

  onClose(): void {
    this.allowance.cancel();
  }
}

export const getleaveController = registered(LeaveController);
