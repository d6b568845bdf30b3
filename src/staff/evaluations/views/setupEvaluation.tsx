/*
 * Provides one dialog for both creating and updating an evaluation, and the function that opens
 * it. The dialog copies its start values into local state, checks them on submit and hands a
 * request body to the shared write controller. Whether it creates or updates depends on the button
 * label together with the id. The controller's sending flag comes back into the dialog as its busy
 * state.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { AppRoutes, type AppContext } from '../../../core/AppRoutes';
import { useAppContext } from '../../../core/RouteScope';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { FormDialogFrame } from '../../../widgets/FormDialogFrame';
import { DateTextField } from '../../../widgets/DateTextField';
import { addUpdateEvaluationController, type EvaluationBody } from '../controllers/AddUpdateEvaluationController';

export interface EvaluationFields {
  name: string;
  description: string;
  /** "yyyy-MM-dd", or whatever was typed. */
  start: string;
  end: string;
}

/**
 * Default start values of the create form; edits build new objects by spreading, so this shared
 * constant stays unchanged between openings.
 */
const EMPTY: EvaluationFields = { name: '', description: '', start: '', end: '' };
/**
 * Months count from 0 in this constructor, so the date fields are given 1 January 2000 and 1
 * January 2101, both in local time.
 */
const FIRST = new Date(2000, 0, 1);
const LAST = new Date(2101, 0, 1);

/**
 * The description has no entry because it is optional and submit does not check it.
 */
type Errors = Partial<Record<'name' | 'start' | 'end', string>>;

interface Props {
  title: string;
  buttonLabel: 'Create' | 'Update';
  id?: string;
  initial: EvaluationFields;
}

/** The evaluation form; its fields belong to this dialog. */
const EvaluationDialog = observer(function EvaluationDialog({ title, buttonLabel, id, initial }: Props) {
  const context = useAppContext();
  // The start values are read on the first render only; a later change of the row does not
  // overwrite what the user has typed.
  const [fields, setFields] = useState(initial);
  const [errors, setErrors] = useState<Errors>({});
  const writes = addUpdateEvaluationController();
  // Takes the field name first and returns the change handler; the updater form builds on the
  // latest state, so two changes in quick succession do not lose one another.
  const set = (key: keyof EvaluationFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const submit = () => {
    // All three checks run before anything is returned, so every missing field is marked at once.
    // They compare with '' exactly: a name of spaces passes.
    const found: Errors = {
      name: fields.name === '' ? 'Please enter name ' : undefined,
      start: fields.start === '' ? 'Please select a date' : undefined,
      end: fields.end === '' ? 'Please select a date' : undefined,
    };
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (found.name || found.start || found.end) return;
    const body: EvaluationBody = { evaluation_name: fields.name, evaluation_date_start: fields.start, evaluation_date_end: fields.end };
    // The key is added only for a non-empty text, so an empty description is absent from the body
    // and not sent as ''.
    if (fields.description !== '') body.evaluation_description = fields.description;
    if (buttonLabel === 'Update' && id !== undefined) void writes.updateEvaluation(context, body, id);
    else void writes.createEvaluation(context, body);
  };

  return (
    <FormDialogFrame title={title} submitLabel={buttonLabel} busy={writes.writing.sending} onSubmit={submit}>
      <CustomInputField title="Name " isRequired value={fields.name} onChange={set('name')} error={errors.name} />
      <DateTextField title="Start Date" isRequired value={fields.start} onChange={set('start')} error={errors.start} first={FIRST} last={LAST} />
      <DateTextField title="End Date" isRequired value={fields.end} onChange={set('end')} error={errors.end} first={FIRST} last={LAST} />
      <CustomInputField title="Designation " value={fields.description} onChange={set('description')} />
    </FormDialogFrame>
  );
});

/** Opens the create (no `id`) or update form of an evaluation. */
export function setupEvaluation(
  _context: AppContext | undefined,
  title: string,
  buttonLabel: 'Create' | 'Update',
  { id, initial = EMPTY }: { id?: string; initial?: EvaluationFields } = {},
): Promise<unknown> {
  // The returned promise is the overlay's own "done". The dialog is not dismissible through its
  // barrier, so a click beside it does not throw away the typed values.
  return AppRoutes.openOverlay(<EvaluationDialog title={title} buttonLabel={buttonLabel} id={id} initial={initial} />, { kind: 'dialog', barrierDismissible: false }).done;
}
