import { useAppContext } from '../../../core/RouteScope';
import type { Reloadable } from '../../../core/WriteAction';
import { addUpdateEmployeeController } from '../controllers/AddUpdateEmployeeController';
import type { EmployeeForm } from '../controllers/EmployeeForm';
import { EmployeeFormBody } from './EmployeeFormBody';

export interface UpdateEmployeeScreenProps {
  /** The employee the form was filled from; the update goes to this id only. */
  id: string;
  form: EmployeeForm;
  storedPhoto?: string | null;
  /** The opener's record of this employee, reloaded after the update. */
  details: Reloadable;
}

export function UpdateEmployeeScreen({ id, form, storedPhoto, details }: UpdateEmployeeScreenProps) {
  const context = useAppContext();
  return (
    <EmployeeFormBody
      form={form}
      title="Update Employee"
      submitLabel="Update"
      storedPhoto={storedPhoto}
      onSubmit={() => void addUpdateEmployeeController().updateEmployee(context, form.fields(), id, [details])}
    />
  );
}
