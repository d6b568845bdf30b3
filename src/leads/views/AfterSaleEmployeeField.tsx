/*
 * Draws the required, searchable employee picker of an after-sales dialog. The options come from
 * the employee controller and the choice lives in the form passed in, so the field keeps no state
 * of its own.
 */
import { observer } from 'mobx-react-lite';
import { getEmployeeController, type EmployeeData } from '../../staff/public';
import { AppDropdown } from '../../widgets/AppDropdown';
import type { AfterSaleForm } from '../controllers/AfterSaleForm';

/** "Employee" of the after-sales dialogs, over the loaded employee list (redrawn as it changes). */
export const AfterSaleEmployeeField = observer(function AfterSaleEmployeeField({ form, error }: { form: AfterSaleForm; error?: string }) {
  // Until the employee list has loaded the options are empty; an employee without an id is given
  // -1.
  return (
    <AppDropdown<EmployeeData>
      title="Employee"
      isRequired
      isSearch
      hint="Select Employee"
      items={getEmployeeController().employeeListModel.data ?? []}
      source={getEmployeeController().pickers}
      getLabel={(e) => e.displayText}
      getId={(e) => e.id ?? -1}
      value={form.selectedEmployee}
      onChange={(e) => form.set({ selectedEmployee: e })}
      error={error}
    />
  );
});
