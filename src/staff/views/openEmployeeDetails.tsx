import type { AppContext } from '../../core/AppRoutes';
import { AppRoutes } from '../../core/AppRoutes';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { getEmployeeController } from '../controllers/EmployeeController';

/** The employee's details with the person-wise report tabs. */
export function openEmployeeDetails(context: AppContext | undefined, employeeId: string): void {
  void getEmployeeController().getsingleEmploye(employeeId);
  void AppRoutes.push(context, <PlaceholderScreen name="Details of Employee" />);
}
