import { observer } from 'mobx-react-lite';
import { DateTextField } from '../../widgets/DateTextField';
import type { AfterSaleForm } from '../controllers/AfterSaleForm';

const PICK_FIRST = new Date(2000, 0, 1);
const PICK_LAST = new Date(2101, 0, 1);

/** A required date of the after-sales dialogs: a tap on the field or its calendar button opens the picker, typed text is kept as typed. */
export const AfterSaleDateField = observer(function AfterSaleDateField({ form, title, error }: { form: AfterSaleForm; title: string; error?: string }) {
  return (
    <DateTextField
      title={title}
      isRequired
      openOnTap
      value={form.date}
      onChange={(text) => form.set({ date: text })}
      first={PICK_FIRST}
      last={PICK_LAST}
      error={error}
    />
  );
});
