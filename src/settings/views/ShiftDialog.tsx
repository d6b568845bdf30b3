/*
 * Edits one shift's name, start and end in a dialog that serves both create and update. The two
 * openers differ in titles, starting texts and the `send` function they pass in. On submit the
 * form is checked first, and only a form without errors reaches `send`. The shift controller
 * supplies the time pickers and the `writing` state that marks the dialog busy.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import LabelIcon from '@mui/icons-material/LabelOutlined';
import ScheduleIcon from '@mui/icons-material/ScheduleOutlined';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { CustomInputField } from '../../widgets/CustomInputField';
import { addUpdateShiftController, TIME_PATTERN, type ShiftBody } from '../controllers/AddUpdateShiftController';
import { ShiftForm } from '../controllers/ShiftForm';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';

type Errors = Partial<Record<'name' | 'start' | 'end', string>>;

const BAD_TIME = 'Please enter the time as HH:mm or HH:mm:ss';

/**
 * Blank text gets the field's own message, other text must match the pattern. `TIME_PATTERN` must
 * not carry the global flag, since `test` would then remember its position between calls.
 */
function timeError(text: string, emptyMessage: string): string | undefined {
  const value = text.trim();
  if (value === '') return emptyMessage;
  return TIME_PATTERN.test(value) ? undefined : BAD_TIME;
}

/**
 * Adds a key only for a field that failed. `submit` counts keys, so storing `start: undefined`
 * here would block a valid form.
 */
export function validateShift(form: ShiftForm): Errors {
  const errors: Errors = {};
  if (form.nameField.trim() === '') errors.name = 'Please enter shift name ';
  const start = timeError(form.startTimeField, 'Please select a start time');
  const end = timeError(form.endTimeField, 'Please select a end time');
  if (start) errors.start = start;
  if (end) errors.end = end;
  return errors;
}

interface Props {
  title: string;
  submitLabel: 'Create' | 'Update';
  initial?: { name?: string; start?: string; end?: string };
  send: (context: AppContext, body: ShiftBody) => Promise<boolean>;
}

const clock = <ScheduleIcon sx={{ color: '#073360' }} />;

/** Create or update one shift; the fields belong to this dialog. */
export const ShiftDialog = observer(function ShiftDialog({ title, submitLabel, initial, send }: Props) {
  const context = useAppContext();
  // The initializer runs once per mount, so typed texts survive redraws; a later change of
  // `initial` is not picked up.
  const [form] = useState(() => new ShiftForm(initial));
  const [errors, setErrors] = useState<Errors>({});
  const pickers = addUpdateShiftController();

  const submit = async () => {
    // Checks afresh instead of trusting `errors`, where cleared fields remain as keys holding
    // undefined.
    const found = validateShift(form);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Times go out trimmed, matching what was checked: ' 08:30 ' is sent as '08:30'. The name is
    // sent as typed.
    await send(context, { shift_name: form.nameField, shift_start: form.startTimeField.trim(), shift_end: form.endTimeField.trim() });
  };

  // Returns the change handler for one field; the state is touched only if that field currently
  // shows a message.
  const edit = (field: 'nameField' | 'startTimeField' | 'endTimeField', key: keyof Errors) => (text: string) => {
    form.set(field, text);
    if (errors[key]) setErrors({ ...errors, [key]: undefined });
  };

  // A picker that yields no time leaves the message in place. Its handler updates from the latest
  // errors, because they may have changed while the picker was open.
  return (
    <FormDialogFrame title={title} submitLabel={submitLabel} busy={pickers.writing.sending} onSubmit={() => void submit()}>
      <CustomInputField title="Shift Name " isRequired value={form.nameField} onChange={edit('nameField', 'name')} error={errors.name} icon={<LabelIcon sx={{ color: '#073360' }} />} />
      <CustomInputField
        title="Start Time"
        isRequired
        value={form.startTimeField}
        onChange={edit('startTimeField', 'start')}
        onTap={() => void pickers.pickTimestart(context, form).then((t) => t && setErrors((e) => ({ ...e, start: undefined })))}
        error={errors.start}
        icon={clock}
      />
      <CustomInputField
        title="End Time"
        isRequired
        value={form.endTimeField}
        onChange={edit('endTimeField', 'end')}
        onTap={() => void pickers.pickTimeEnd(context, form).then((t) => t && setErrors((e) => ({ ...e, end: undefined })))}
        error={errors.end}
        icon={clock}
      />
    </FormDialogFrame>
  );
});

/**
 * Resolves when the dialog closes, whichever way that happens; a click outside does not close it.
 */
function openShiftDialog(props: Props): Promise<unknown> {
  return AppRoutes.openOverlay(<ShiftDialog {...props} />, { kind: 'dialog', barrierDismissible: false }).done;
}

/** The "Create Shift" dialog, its fields empty. */
export function setupEmployeeShift(_context: AppContext): Promise<unknown> {
  return openShiftDialog({
    title: 'Create Shift',
    submitLabel: 'Create',
    send: (context, body) => addUpdateShiftController().createshift(context, body),
  });
}

/** The "Update Shift" dialog for one shift, its fields holding that shift's texts. */
export function updateEmployeeShift(_context: AppContext, id: string, initial: Props['initial'] = {}): Promise<unknown> {
  return openShiftDialog({
    title: 'Update Shift',
    submitLabel: 'Update',
    initial,
    // The id is held here because the dialog's body has only the name and the two times.
    send: (context, body) => addUpdateShiftController().updateshift(context, body, id),
  });
}
