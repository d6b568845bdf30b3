/*
 * Builds the create and update dialogs for a monthly target, together with the year-month picker
 * they share. Both exported openers show the same dialog component and differ in the mode, the id
 * and the form they hand in. Typed values live in the form object while error messages live in
 * component state, so a submit validates the form, shows what was found and sends only when
 * nothing was. The picker is a second overlay whose Date result is written into the form as text.
 * After an accepted create the dialog gives way to a screen supplied by the caller.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { useAppContext } from '../../core/RouteScope';
import { AppDropdown } from '../../widgets/AppDropdown';
import { CustomInputField } from '../../widgets/CustomInputField';
import { RouteDialog } from '../../widgets/RouteDialog';
import { textTitle } from '../../widgets/textTitle';
import { wrongSnackBar } from '../../core/snackBars';
import { convertDateTime } from '../../functions/convertDateTime';
import { getEmployeeController, type EmployeeData } from '../../staff/public';
import { addUpdateMonthlyTargetController } from '../controllers/AddUpdateMonthlyTargetController';
import {
  MonthlyTargetForm,
  type MonthlyTargetErrors,
  type MonthlyTargetText,
} from '../controllers/MonthlyTargetForm';
import { FormDialogFrame } from '../../widgets/FormDialogFrame';

/**
 * A click outside must not throw away a half-filled form, so the barrier does not dismiss. The
 * overlay's result is dropped because the dialog does its own writing.
 */
function openDialog(element: ReactNode): void {
  void AppRoutes.openOverlay(element, { kind: 'dialog', barrierDismissible: false });
}

/** Opens the create dialog on a fresh form; an accepted create replaces the dialog with `created()`. */
export function setupMonthlyTarget(_context: AppContext | undefined, created: () => ReactNode): void {
  // The form is made here, outside the component, so redraws of the dialog keep the same instance
  // and what was typed into it.
  openDialog(<MonthlyTargetDialog mode="create" form={new MonthlyTargetForm()} created={created} />);
}

/** Opens the update dialog for target `id` on the form "Edit" prepared. */
export function updateMonthlyTarget(
  _context: AppContext | undefined,
  id: string,
  form: MonthlyTargetForm,
): void {
  openDialog(<MonthlyTargetDialog mode="update" id={id} form={form} />);
}

/**
 * Months are counted 1 to 12 here while Date counts from 0, which is why the picker subtracts 1
 * wherever it builds a Date.
 */
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

function YearMonthPicker() {
  const context = useAppContext();
  // The clock is read once per opening, so the year list and the preselected year and month agree
  // even if the year turns while the picker is open.
  const [opened] = useState(() => new Date());
  const [year, setYear] = useState(opened.getFullYear());
  // In May getMonth() gives 4, which is held as 5 to match MONTHS.
  const [month, setMonth] = useState(opened.getMonth() + 1);
  // Newest year first: opened in 2024, index 0 gives 2024 and index 99 gives 1925.
  const years = useMemo(() => Array.from({ length: 100 }, (_, i) => opened.getFullYear() - i), [opened]);
  // The year 2000 is arbitrary, as only the month name is printed. Day 1 exists in every month, so
  // nothing rolls over: 5 becomes new Date(2000, 4, 1) and then "May".
  const monthName = (m: number) => convertDateTime(new Date(2000, m - 1, 1), 'MMMM');
  return (
    <RouteDialog
      aria-label="Select Year and Month "
      slotProps={{ paper: { sx: { m: 2, width: 'calc(100% - 32px)', maxWidth: 360 } } }}
    >
      <DialogTitle sx={{ fontSize: 17, fontWeight: 700 }}>Select Year and Month </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: '4px !important' }}>
        <AppDropdown<number>
          title="Year"
          hint="Year"
          items={years}
          getLabel={String}
          value={year}
          onChange={setYear}
        />
        <AppDropdown<number>
          title="Month"
          hint="Month"
          items={MONTHS}
          getLabel={monthName}
          value={month}
          onChange={setMonth}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => AppRoutes.close(context)}>Cancel</Button>
        <Button onClick={() => AppRoutes.close(context, new Date(year, month - 1, 1))}>OK</Button>
      </DialogActions>
    </RouteDialog>
  );
}

/**
 * Resolves after "Cancel" as well as after "OK", so a caller's follow-up runs in both cases.
 */
async function pickYearMonth(form: MonthlyTargetForm): Promise<void> {
  const { done } = AppRoutes.openOverlay<Date>(<YearMonthPicker />, {
    kind: 'dialog',
    barrierDismissible: true,
  });
  const picked = await done;
  // "Cancel" closes without a value, so the instanceof check leaves the field as it was. Picking
  // 2024 and May yields 1 May 2024, stored as "2024-05".
  if (picked instanceof Date) form.set('monthField', convertDateTime(picked, 'yyyy-MM'));
}

/**
 * Each key names a form field and its error entry alike, so one pass over this table wires value,
 * change and message. The order here is the order on screen.
 */
const NUMBER_FIELDS: Array<[MonthlyTargetText, string]> = [
  ['phoneCallField', 'Total Phone Call '],
  ['visitField', 'Total Visit '],
  ['saleField', 'Total Sale '],
  ['saleInAmountField', 'Sale In Amount '],
];

interface Props {
  mode: 'create' | 'update';
  /**
   * Given by the update opener only; a create has no record to point at yet.
   */
  id?: string;
  form: MonthlyTargetForm;
  /** The screen an accepted create puts in place of the dialog. */
  created?: () => ReactNode;
}

const MonthlyTargetDialog = observer(function MonthlyTargetDialog({ mode, id, form, created }: Props) {
  const context = useAppContext();
  const [errors, setErrors] = useState<MonthlyTargetErrors>({});
  const controller = addUpdateMonthlyTargetController();
  const listed = getEmployeeController().employeeListModel.data;
  const isUpdate = mode === 'update';
  // the edited target's own employee stays choosable when the list does not hold it
  const chosen = form.selectedEmployee;
  // Compares by id, since the form's employee may be another object than the list's. With ids 1
  // and 2 listed, a chosen 7 gives 7, 1, 2, while a chosen 2 leaves the list as it is.
  const items = useMemo(() => {
    const employees = listed ?? [];
    return chosen && !employees.some((e) => e.id === chosen.id) ? [chosen, ...employees] : employees;
  }, [listed, chosen]);

  // The key stays with an undefined value. That does not block a later submit, which counts the
  // keys of a fresh validation result and not of this state.
  const edited = (key: keyof MonthlyTargetErrors) => setErrors((shown) => ({ ...shown, [key]: undefined }));

  const submit = async () => {
    // The result is kept in a local because setErrors changes `errors` only at the next render.
    const found = form.validate();
    setErrors(found);
    if (isUpdate && form.monthField.trim() === '')
      wrongSnackBar('Month and year can not be empty !', 'Data Empty');
    // The snack bar above is just a notice; this check is what stops the request.
    if (Object.keys(found).length > 0) return;
    // An update does nothing more here once its call has finished. A create needs a truthy result
    // before `created` is called, so a refused one does not replace the dialog.
    if (isUpdate) await controller.updateMonthlyTarget(context, form.body(), id ?? '');
    else if ((await controller.createMonthlyTarget(context, form.body())) && created)
      void AppRoutes.pushReplacement(context, created());
  };

  return (
    <FormDialogFrame
      title={isUpdate ? 'Update Monthly Target' : 'Create Monthly Target'}
      submitLabel={isUpdate ? 'Update' : 'Create'}
      busy={controller.writing.sending}
      onSubmit={() => void submit()}
    >
      <AppDropdown<EmployeeData>
        title="Employee"
        isRequired
        hint={isUpdate ? (form.selectedEmployee?.name ?? 'Select Employee') : 'Select Employee'}
        items={items}
        getLabel={(row) => row.displayText}
        getId={(row) => row.id ?? -1}
        value={form.selectedEmployee ?? null}
        onChange={(row) => {
          // Changing a field removes its old message at once; the new value is not judged until
          // the next submit.
          form.pickEmployee(row);
          edited('employee');
        }}
        error={errors.employee}
      />
      <CustomInputField
        title=" Year and Month"
        isRequired
        hint="yyyy-MM"
        value={form.monthField}
        onChange={(text) => {
          // Text is stored as typed, so an unfinished "2024-0" can sit in the form between
          // keystrokes.
          form.set('monthField', text);
          edited('monthField');
        }}
        onTap={() => void pickYearMonth(form).then(() => edited('monthField'))}
        error={errors.monthField}
      />
      {NUMBER_FIELDS.map(([key, label]) => (
        <Box key={key}>
          {isUpdate && key === 'saleField' ? (
            <Box sx={{ mb: 0.5 }}>{textTitle(true, 'Total Sale ')}</Box>
          ) : null}
          <CustomInputField
            title={label}
            inputMode={key === 'saleInAmountField' ? 'decimal' : 'numeric'}
            value={form[key]}
            onChange={(text) => {
              form.set(key, text);
              edited(key);
            }}
            error={errors[key]}
          />
        </Box>
      ))}
    </FormDialogFrame>
  );
});
