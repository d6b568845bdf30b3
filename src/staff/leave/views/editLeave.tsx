/*
 * Opens the update page for an existing leave. The leave holds only ids, so its employee and leave
 * type are looked up in the lists of two shared controllers, which are loaded on a miss. The full
 * rows then go into a new form state, which is handed to the page.
 */
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { wrongSnackBar } from '../../../core/snackBars';
import { convertDateTime, toDate } from '../../../functions/convertDateTime';
import { getEmployeeController } from '../../employees/controllers/EmployeeController';
import { LeaveFormState } from '../controllers/LeaveFormState';
import { leaveTypeController } from '../controllers/LeaveTypeController';
import type { EmployeLeaf } from '../models/EmployeLeaf';
import { calculateTotalDaysUpdate, LeaveUpdate } from './LeaveUpdate';

/**
 * Ids are compared as text, so 7 matches "7". Without the undefined check, a row and a leave that
 * both lack an id would match as "undefined".
 */
function findEmployee(leaf: EmployeLeaf) {
  return getEmployeeController().employeeListModel.data.find((e) => e.id !== undefined && String(e.id) === String(leaf.employee_id));
}

function findType(leaf: EmployeLeaf) {
  return leaveTypeController().leaveTypeLisrModel.data.find((t) => t.id !== undefined && String(t.id) === String(leaf.leave_type_id));
}

/**
 * The edit form filled from the leave, its comments included. An employee or leave type missing
 * from the loaded lists is loaded first; one still missing is said, and no form opens.
 */
export async function editLeave(context: AppContext | undefined, leaf: EmployeLeaf): Promise<void> {
  if (leaf.leave_id === undefined) return;
  if (!findEmployee(leaf)) await getEmployeeController().getemployeelist();
  if (!findType(leaf)) await leaveTypeController().getleavetypelist();
  // The awaited loads can change the lists, so both lookups are repeated instead of trusting the
  // results from before.
  const employee = findEmployee(leaf);
  const type = findType(leaf);
  if (!employee || !type) {
    // When both are missing, only the employee message is shown.
    wrongSnackBar(!employee ? 'The employee of this leave could not be found.' : 'The leave type of this leave could not be found.', '');
    return;
  }
  const start = toDate(leaf.start_date);
  const end = toDate(leaf.end_date);
  const form = new LeaveFormState({
    startDate: start ? convertDateTime(start, 'yyyy-MM-dd') : '',
    endDate: end ? convertDateTime(end, 'yyyy-MM-dd') : '',
    selectedEmployee: employee,
    selectedLeaveType: type,
    status: leaf.leave_status ?? '',
    halfDay: leaf.half_day === true,
    comments: leaf.comments ?? '',
  });
  calculateTotalDaysUpdate(form);
  void AppRoutes.push(context, <LeaveUpdate form={form} startDate={start} endDate={end} leaveId={leaf.leave_id} />);
}
