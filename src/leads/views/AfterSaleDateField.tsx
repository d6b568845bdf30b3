import { observer } from 'mobx-react-lite';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import { convertDateTime } from '../../functions/convertDateTime';
import { CustomInputField } from '../../widgets/CustomInputField';
import { pickDate } from '../../widgets/datePickers';
import type { AfterSaleForm } from '../controllers/AfterSaleForm';

const PICK_FIRST = new Date(2000, 0, 1);
const PICK_LAST = new Date(2101, 0, 1);

/** A required date of the after-sales dialogs: a tap opens the picker, typed text is kept as typed. */
export const AfterSaleDateField = observer(function AfterSaleDateField({ form, title, error }: { form: AfterSaleForm; title: string; error?: string }) {
  const pick = async () => {
    const picked = await pickDate({ first: PICK_FIRST, last: PICK_LAST, title });
    if (picked) form.set({ date: convertDateTime(picked, 'yyyy-MM-dd') });
  };
  return (
    <CustomInputField
      title={title}
      isRequired
      icon={<CalendarMonthOutlined />}
      value={form.date}
      onChange={(text) => form.set({ date: text })}
      onTap={() => void pick()}
      error={error}
    />
  );
});
