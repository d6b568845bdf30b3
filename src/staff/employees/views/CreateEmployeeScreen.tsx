/*
 * Hosts a create-mode EmployeeForm and, on submit, passes its current fields and the app context
 * to the shared controller.
 */
import { useState } from 'react';
import { useAppContext } from '../../../core/RouteScope';
import { addUpdateEmployeeController } from '../controllers/AddUpdateEmployeeController';
import { EmployeeForm } from '../controllers/EmployeeForm';
import { EmployeeFormBody } from './EmployeeFormBody';

/** The new-employee form; it starts empty every time it opens. */
export function CreateEmployeeScreen() {
  const context = useAppContext();
  // The initialiser runs once per mount, so later renders keep the same form and its input.
  const [form] = useState(() => new EmployeeForm('create'));
  return (
    <EmployeeFormBody
      form={form}
      title="Create Employee"
      submitLabel="Create"
      onSubmit={() => void addUpdateEmployeeController().createEmployee(context, form.fields())}
    />
  );
}
