/*
 * Shows a placeholder named "Employee List"; it needs no props.
 */
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function EmployeeListViewScreen() {
  return <PlaceholderScreen name="Employee List" />;
}
