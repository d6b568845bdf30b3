/*
 * Lets the user pick one employee and sends that choice to the team as a new member. The rows come
 * from the employee controller's list, while the write and its progress state come from the
 * add-employee controller. The write is started without being awaited, so the promise given back
 * to the caller is the overlay's own and does not carry the write's result.
 */
import { observer } from 'mobx-react-lite';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { addTeemEmployeeController } from '../controllers/AddTeemEmployeeController';
import { getEmployeeController } from '../../employees/controllers/EmployeeController';
import type { EmployeeData } from '../../employees/models/EmplloyeeListModel';
import { PickOneDialog } from './PickOneDialog';

/**
 * Gives the picker a string id: 7 becomes "7" and a missing id becomes "". The test is against
 * undefined, so an id of 0 still yields "0".
 */
const employeeId = (row: EmployeeData): string => (row.id === undefined ? '' : String(row.id));

/** "Add Employee": any employee of the organisation joins the team. */
const AddEmployeeDialog = observer(function AddEmployeeDialog({ teamId }: { teamId: string }) {
  const writes = addTeemEmployeeController();
  return (
    <PickOneDialog<EmployeeData>
      title="Add Employee"
      submitLabel="Add"
      label="Employee"
      hint="Select Employee"
      emptyMessage="Please selected employee"
      isSearch
      items={getEmployeeController().employeeListModel.data}
      getLabel={(row) => row.name ?? ''}
      getId={employeeId}
      writing={writes.writing}
      send={(context, id) => void writes.createTeemEmployee(context, { emp_id: id, team_id: teamId }, teamId)}
    />
  );
});

export function teemEmployeeSetup(_context: AppContext | undefined, teamId: string): Promise<unknown> {
  return AppRoutes.openOverlay(<AddEmployeeDialog teamId={teamId} />, { kind: 'dialog', barrierDismissible: false }).done;
}
