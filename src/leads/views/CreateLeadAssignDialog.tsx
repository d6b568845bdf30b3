/*
 * Collects type, employee, date and note for an after-sales task on one lead and sends them as one
 * request. The fields share a single AfterSaleForm, which also checks itself and builds the
 * request body. Errors stay hidden until the first submit; from then on they are worked out afresh
 * on each render.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { useAppContext } from '../../core/RouteScope';
import { AppDropdown } from '../../widgets/AppDropdown';
import { CustomInputField } from '../../widgets/CustomInputField';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';
import { AfterSaleForm } from '../controllers/AfterSaleForm';
import { createLeadAssignController } from '../controllers/CreateLeadAssignController';
import { typeList } from '../models/afterSales';
import { AfterSaleDateField } from './AfterSaleDateField';
import { AfterSaleEmployeeField } from './AfterSaleEmployeeField';

/** "Create Lead Assign": an after-sales task for one sold lead; every opening starts empty. */
export const CreateLeadAssignDialog = observer(function CreateLeadAssignDialog({ leadId }: { leadId: string }) {
  const context = useAppContext();
  // The initializer function runs once per mount, so typed values survive later renders and a
  // newly mounted dialog gets a new form.
  const [form] = useState(() => new AfterSaleForm());
  const [checked, setChecked] = useState(false);
  const controller = createLeadAssignController();
  const errors = checked ? form.assignErrors() : {};

  const submit = () => {
    setChecked(true);
    // The form is asked again here because setChecked only takes effect in the next render, so
    // errors above is still empty on the first submit.
    if (Object.keys(form.assignErrors()).length > 0) return;
    void controller.crateLeadAssign(context, form.assignBody(leadId));
  };

  return (
    <FormDialogFrame title="Create Lead Assign" submitLabel="Create" busy={controller.writing.sending} onSubmit={submit}>
      <AppDropdown<string>
        title="Type"
        isRequired
        hint="Select Type"
        items={typeList}
        getLabel={(label) => label}
        value={form.selectedType === '' ? null : form.selectedType}
        onChange={(label) => form.set({ selectedType: label })}
        error={errors.type}
      />
      <AfterSaleEmployeeField form={form} error={errors.employee} />
      <AfterSaleDateField form={form} title="Date" error={errors.date} />
      <CustomInputField title="Note" icon={<PersonOutlined />} value={form.note} onChange={(text) => form.set({ note: text })} />
    </FormDialogFrame>
  );
});
