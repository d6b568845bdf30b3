import { useAppContext } from '../../../core/RouteScope';
import { getleaveController } from '../controllers/LeaveController';
import type { LeaveFormState } from '../controllers/LeaveFormState';
import { LeaveRequestForm } from './LeaveRequestForm';

export { calculateTotalDaysUpdate } from '../services/leaveDays';

export interface LeaveUpdateProps {
  /** Filled from the leave by the calendar's "Edit". */
  form: LeaveFormState;
  startDate: Date | null;
  endDate: Date | null;
  leaveId: number;
}

/** Changes one leave: the request form over the leave's own values, sent as a PATCH. */
export function LeaveUpdate({ form, startDate, endDate, leaveId }: LeaveUpdateProps) {
  const context = useAppContext();
  return <LeaveRequestForm form={form} initialStart={startDate} initialEnd={endDate} onSend={(f) => void getleaveController().updateLeave(context, f, leaveId)} />;
}
