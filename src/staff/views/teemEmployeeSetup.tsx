/*
 * Shows a form for choosing one employee and adding that person to the given team. The choice and
 * its error message live in the component, the employee list and the write in two controllers.
 * Submit checks the choice first, then starts the write without awaiting it; the controller's
 * sending flag is what shows the form as busy.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { AppDropdown } from '../../widgets/AppDropdown';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';
import { addTeemEmployeeController } from '../controllers/AddTeemEmployeeController';
import { getEmployeeController } from '../controllers/EmployeeController';
import type { EmployeeData } from '../models/EmplloyeeListModel';

/**
 * An empty string marks a row without an id, which submit refuses. An id of 0 becomes "0" and is
 * accepted.
 */
const employeeId = (row: EmployeeData): string => (row.id === undefined ? '' : String(row.id));

/** "Add Employee": any employee of the organisation joins the team. */
const AddEmployeeDialog = observer(function AddEmployeeDialog({ teamId }: { teamId: string }) {
  const context = useAppContext();
  const [chosen, setChosen] = useState<EmployeeData | null>(null);
  const [error, setError] = useState<string | null>(null);
  const employees = getEmployeeController().employeeListModel.data;
  const writes = addTeemEmployeeController();

  const submit = () => {
    // The second test catches a chosen row that has no id; without it the write would go out with
    // an empty emp_id.
    if (!chosen || employeeId(chosen) === '') {
      setError('Please selected employee');
      return;
    }
    // Cleared before sending, so the message of an earlier failed check does not stand beside a
    // valid attempt. Choosing a row only sets the choice and leaves the message as it is.
    setError(null);
    void writes.createTeemEmployee(context, { emp_id: employeeId(chosen), team_id: teamId }, teamId);
  };

  return (
    <FormDialogFrame title="Add Employee" submitLabel="Add" busy={writes.writing.sending} onSubmit={submit}>
      <AppDropdown<EmployeeData>
        title="Employee"
        hint="Select Employee"
        isRequired
        isSearch
        items={employees}
        getLabel={(row) => row.name ?? ''}
        getId={employeeId}
        value={chosen}
        onChange={setChosen}
        error={error}
      />
    </FormDialogFrame>
  );
});

/**
 * The write gets the context that the dialog reads through useAppContext, not the one passed in
 * here.
 */
export function teemEmployeeSetup(_context: AppContext | undefined, teamId: string): Promise<unknown> {
  return AppRoutes.openOverlay(<AddEmployeeDialog teamId={teamId} />, { kind: 'dialog', barrierDismissible: false }).done;
}
