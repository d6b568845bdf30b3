/*
 * Collects employee, amount, collection date and note for a payment on one lead and sends them as
 * one request. It follows the same steps as CreateLeadAssignDialog, with the payment checks and
 * the payment body of the shared form class. The sale only feeds the figures on display; the body
 * is built from the form and the lead id.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { useAppContext } from '../../core/RouteScope';
import { CustomInputField } from '../../widgets/CustomInputField';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';
import { AfterSaleForm } from '../controllers/AfterSaleForm';
import { createLeadPaymentController } from '../controllers/CreateLeadPaymentController';
import type { LeadSale } from '../models/LeadSale';
import { AfterSaleDateField } from './AfterSaleDateField';
import { AfterSaleEmployeeField } from './AfterSaleEmployeeField';
import { SaleFigures } from './SaleFigures';

/** "Create Lead Payment": an amount collected on one sold lead, shown beside its figures; every opening starts empty. */
export const CreateLeadPaymentDialog = observer(function CreateLeadPaymentDialog({ leadId, sale }: { leadId: string; sale: LeadSale | undefined }) {
  const context = useAppContext();
  const [form] = useState(() => new AfterSaleForm());
  const [checked, setChecked] = useState(false);
  const controller = createLeadPaymentController();
  // Stays empty until the first submit, so an untouched form opens without error texts.
  const errors = checked ? form.paymentErrors() : {};

  const submit = () => {
    setChecked(true);
    if (Object.keys(form.paymentErrors()).length > 0) return;
    // The method has the same name as the one in the assign dialog, but this controller comes from
    // createLeadPaymentController and gets the payment body. The promise is not awaited; busy
    // follows writing.sending instead.
    void controller.crateLeadAssign(context, form.paymentBody(leadId));
  };

  return (
    <FormDialogFrame title="Create Lead Payment" submitLabel="Create" busy={controller.writing.sending} onSubmit={submit}>
      <AfterSaleEmployeeField form={form} error={errors.employee} />
      <CustomInputField title="Amount" isRequired value={form.amount} onChange={(text) => form.set({ amount: text })} error={errors.amount} />
      <SaleFigures sale={sale} />
      <AfterSaleDateField form={form} title="Collection Date" error={errors.date} />
      <CustomInputField title="Note" icon={<PersonOutlined />} value={form.note} onChange={(text) => form.set({ note: text })} />
    </FormDialogFrame>
  );
});
