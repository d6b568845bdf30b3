// The meal screens' employee choice over the staff directory, searchable, rows "name (id)".
import { observer } from 'mobx-react-lite';
import { getEmployeeController, type EmployeeData } from '../../staff/public';
import { AppDropdown } from '../../widgets/AppDropdown';

/**
 * Reads the staff list but does not load it, so the screen must start that load, as the billing
 * page does on opening. An employee without an id is identified by the display text instead.
 */
export const MealEmployeeDropdown = observer(function MealEmployeeDropdown({
  value,
  onChange,
}: {
  value: EmployeeData | null;
  onChange: (employee: EmployeeData) => void;
}) {
  return (
    <AppDropdown<EmployeeData>
      title="Employee"
      hint="Select Employee"
      isSearch
      items={getEmployeeController().employeeListModel.data}
      getLabel={(e) => e.displayText}
      getId={(e) => e.id ?? e.displayText}
      value={value}
      onChange={onChange}
    />
  );
});
