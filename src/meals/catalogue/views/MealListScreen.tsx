/*
 * Shows the meal catalogue as a searchable, paged list and offers a sheet for adding a meal. The
 * page owns the form object and lends it to the sheet, which edits it, checks it on submit and
 * sends the trimmed texts through postMealListService. That service names the catalogue store for
 * reloading, and since the page observes the same store, a reloaded list appears without further
 * wiring here.
 */
import { useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import { activeCard } from '../../../widgets/activeCard';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { ListPage } from '../../../widgets/ListPage';
import { convertDateTime } from '../../../functions/convertDateTime';
import { Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { ListSection } from '../../components/ListSection';
import { mealCardSx, SerialCircle } from '../../components/SerialCircle';
import { getMealListController } from '../controllers/GetMealListController';
import { mealListWriter, postMealListService } from '../controllers/postMealListService';
import type { MealListData } from '../models/MealListModel';

/** The create form's texts: kept while the sheet is closed without a save. */
export class MealCreateForm {
  cost = '';
  description = '';
  /**
   * Null means nothing to report. Only validate() writes the two errors, so a message stays while
   * the user types and goes at the next submit that passes its check.
   */
  costError: string | null = null;
  descriptionError: string | null = null;

  constructor() {
    // Makes the fields observable and the setters actions, so the sheet redraws on each keystroke.
    makeAutoObservable(this);
  }

  setCost(text: string): void {
    this.cost = text;
  }

  setDescription(text: string): void {
    this.description = text;
  }

  /** The checks of a submit; true when both pass. */
  validate(): boolean {
    // Judges a trimmed copy and leaves the field as typed, so " 95 " passes and the submit has to
    // trim again. Both checks run before the result is formed, so two bad fields show both
    // messages at once.
    this.costError = isMealCost(this.cost.trim()) ? null : 'Please enter the cost of the food';
    this.descriptionError = this.description.trim() === '' ? 'Please enter the food description' : null;
    return this.costError === null && this.descriptionError === null;
  }

  /**
   * Leaves the errors alone: the submit calls this only after validate() has passed and set both
   * to null.
   */
  clear(): void {
    this.cost = '';
    this.description = '';
  }
}

/** A non-negative decimal: "95", "95.50", ".5". */
export function isMealCost(text: string): boolean {
  // At least one digit is required, and the anchors make the whole text count: "95." passes, while
  // "", ".", "-5" and "1,000" do not. Callers trim first, since a space fails too.
  return /^(\d+(\.\d*)?|\.\d+)$/.test(text);
}

const MealCreateSheet = observer(function MealCreateSheet({ form }: { form: MealCreateForm }) {
  const context = useAppContext();
  // Reading this inside the observer disables the button while a create is running and enables it
  // again afterwards.
  const sending = mealListWriter().writing.sending;
  const submit = async () => {
    if (!form.validate()) return;
    const reply = await postMealListService(context, form.cost.trim(), form.description.trim());
    // An empty reply means the create was not accepted; the texts then stay for another try.
    if (reply) form.clear();
  };
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        void submit();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 2 }}
    >
      <CustomInputField
        title="Meal Cost"
        isRequired
        inputMode="decimal"
        value={form.cost}
        onChange={(text) => form.setCost(text)}
        error={form.costError}
      />
      <CustomInputField
        title="Meal Description"
        isRequired
        value={form.description}
        onChange={(text) => form.setDescription(text)}
        error={form.descriptionError}
      />
      <CustomButton
        fullWidth={1}
        label="Create Meal"
        type="submit"
        disabled={sending}
        onTap={() => undefined}
      />
    </Box>
  );
});

/**
 * The caller supplies the form, so reopening the sheet with the same object brings back unsaved
 * texts.
 */
export function openMealCreateSheet(form: MealCreateForm) {
  return appModalBottomSheet(<MealCreateSheet form={form} />, undefined, { label: 'Create Meal' });
}

/**
 * Only an explicit true counts as active; a missing flag shows "Inactive". A meal without a
 * description is announced by its serial, such as "Meal 3".
 */
function MealCard({ row, serial }: { row: MealListData; serial: number }) {
  return (
    <Box component="article" aria-label={row.description ?? `Meal ${serial}`} sx={mealCardSx}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <SerialCircle serial={serial} />
        <Typography
          sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: '#021526', overflowWrap: 'anywhere' }}
        >
          {row.description ?? ''}
        </Typography>
        {activeCard(row.isActive === true ? 'Active' : 'Inactive')}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap' }}>
        <Typography sx={{ fontSize: 13, color: 'rgba(0,0,0,0.6)' }}>
          Created at: {convertDateTime(row.createdAt, 'dd MMM, yyyy')}
        </Typography>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{`${row.cost ?? ''} BDT`}</Typography>
      </Box>
    </Box>
  );
}

/** The "Meal List" tab: the catalogue with a search by name and, with the right, a create sheet. */
export const MealListScreen = observer(function MealListScreen() {
  // Kept by the page rather than the sheet, because the sheet's own state would be lost on
  // closing; leaving the page discards it.
  const [form] = useState(() => new MealCreateForm());
  const store = getMealListController();
  return (
    <ListPage<MealListData>
      rights={Rights.mealList}
      store={store}
      rows={store.mealListModel.data}
      load={(search) => store.getMealListModel({ searchParam: search })}
      searchTitle="Meal"
      create={{ label: 'Create Meal', onCreate: () => void openMealCreateSheet(form) }}
      renderRows={(rows) => (
        <ListSection
          title="Meal List"
          itemCount={rows.length}
          itemBuilder={(index) => <MealCard row={rows[index]} serial={index + 1} />}
        />
      )}
    />
  );
});
