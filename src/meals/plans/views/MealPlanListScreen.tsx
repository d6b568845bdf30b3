/*
 * Shows the meal plans of a date range as cards, opens a plan's menus in a bottom sheet and, for
 * users with the write right, offers a sheet to create a plan. The range is screen state, and each
 * load goes to the app-wide plan store whose model the list renders. The create form is an
 * observable object owned by the screen and handed to the sheet, while the sheet brings its own
 * catalogue store. Submitting validates the form, resolves the picked ids against that catalogue
 * and posts the plan.
 */
import { useEffect, useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import TimelapseIcon from '@mui/icons-material/Timelapse';
import { Rights, hasRight } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { convertDateTime } from '../../../functions/convertDateTime';
import { appModalBottomSheet } from '../../../widgets/appDialogs';
import { CornerFab } from '../../../widgets/CornerFab';
import { CustomButton } from '../../../widgets/CustomButton';
import { CustomInputField } from '../../../widgets/CustomInputField';
import { serverDate } from '../../../widgets/DateRangeFilter';
import { FILTER_FIRST, FILTER_LAST, pickDate, pickTime } from '../../../widgets/datePickers';
import { LoadStateView } from '../../../widgets/LoadStateView';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { MultiSelectDialogField } from '../../../widgets/MultiSelectDialogField';
import type { TimeOfDay } from '../../../widgets/TimePickerDialog';
import { circularProgress } from '../../../widgets/circularProgress';
import { GetMealListController } from '../../catalogue/controllers/GetMealListController';
import type { MealListData } from '../../catalogue/models/MealListModel';
import { ListSection } from '../../components/ListSection';
import { mealCardSx, SerialCircle } from '../../components/SerialCircle';
import { MealRangeRow } from '../../shared/MealRangeRow';
import { taka } from '../../shared/mealNumbers';
import { getMealPlanListController } from '../controllers/GetMealPlanListController';
import { mealPlanWriter, postMealPlanService } from '../controllers/postMealPlanService';
import type { MealPlanListData } from '../models/MealPlanListModel';

/** "HH:mm", 24-hour, as the server takes an order end time. */
export function timeText(time: TimeOfDay): string {
  // Both parts are padded to two digits: 9 hours and 5 minutes give "09:05", not "9:5".
  return `${String(time.hours).padStart(2, '0')}:${String(time.minutes).padStart(2, '0')}`;
}

/** The time in the device's own format ("9:05 PM"). */
function shownTime(time: TimeOfDay): string {
  // The calendar day is a filler, needed because the formatter works on a Date. The result varies
  // with the device's locale, so it is for display only; timeText makes the value that is sent.
  return new Date(2000, 0, 1, time.hours, time.minutes).toLocaleTimeString(undefined, {
    hour: 'numeric',
    minute: '2-digit',
  });
}

/** The create sheet's choices: kept across openings and submits while the tab is shown. */
export class MealPlanForm {
  selectedMealDate: Date | null = null;
  selectedEndTime: TimeOfDay | null = null;
  /** Ids in the order they were picked. */
  selectedMeals: number[] = [];
  /**
   * Replaced as a whole by validate(), which runs on submit. The setters leave it alone, so a
   * message stays until the next submit.
   */
  errors: { date?: string; time?: string; meals?: string } = {};

  constructor() {
    // Turns the fields into observables and the setters into actions, which is what re-renders the
    // observing sheet. The methods are not bound to the instance, so call them on the form, as
    // `(ids) => form.setMeals(ids)` does, rather than passing them bare.
    makeAutoObservable(this);
  }

  setMealDate(date: Date): void {
    this.selectedMealDate = date;
  }

  setEndTime(time: TimeOfDay): void {
    this.selectedEndTime = time;
  }

  setMeals(ids: number[]): void {
    this.selectedMeals = ids;
  }

  /**
   * Checks all three choices before returning, so the sheet marks every gap at once: with only a
   * date picked, `time` and `meals` get messages, `date` stays undefined and the result is false.
   */
  validate(): boolean {
    this.errors = {
      date: this.selectedMealDate ? undefined : 'Please select meal date',
      time: this.selectedEndTime ? undefined : 'Please select order end time',
      meals: this.selectedMeals.length > 0 ? undefined : 'Please select a meal',
    };
    return !this.errors.date && !this.errors.time && !this.errors.meals;
  }
}

const PlanCreateSheet = observer(function PlanCreateSheet({ form }: { form: MealPlanForm }) {
  const context = useAppContext();
  // the sheet reads the whole catalogue itself: no dead end when "Meal List" was never opened
  const [catalogue] = useState(() => new GetMealListController());
  useEffect(() => {
    void catalogue.getMealListModel();
    // The store belongs to this sheet alone, so closing the sheet can cancel its request without
    // disturbing another reader of the catalogue.
    return () => catalogue.cancel();
  }, [catalogue]);
  // A meal without an id could be neither selected nor sent. The type predicate tells the compiler
  // that `id` is present, so getId below returns a plain number.
  const choices = (catalogue.mealListModel.data ?? []).filter(
    (m): m is MealListData & { id: number } => m.id !== undefined,
  );
  const pickMealDate = async () => {
    const date = await pickDate({
      initial: form.selectedMealDate ?? new Date(),
      first: FILTER_FIRST,
      last: FILTER_LAST,
    });
    // When the picker returns nothing, the earlier choice stays.
    if (date) form.setMealDate(date);
  };
  const pickEndTime = async () => {
    const time = await pickTime({ initial: form.selectedEndTime ?? undefined });
    // The time is an object, so midnight, with 0 hours and 0 minutes, still counts as picked.
    if (time) form.setEndTime(time);
  };
  const submit = () => {
    // validate() runs first because it also sets the messages. The two checks after it repeat part
    // of its work for the compiler, which cannot tell from its result that the date and time are
    // set.
    if (!form.validate() || !form.selectedMealDate || !form.selectedEndTime) return;
    // Walks the picked ids rather than the catalogue to keep the order of picking: ids 9 and 4
    // against a catalogue of 4, 5, 9 send meal 9, then meal 4. An id that is not among the choices
    // adds nothing.
    const meals = form.selectedMeals.flatMap((id) => choices.filter((m) => m.id === id));
    void postMealPlanService(
      context,
      serverDate(form.selectedMealDate),
      timeText(form.selectedEndTime),
      meals,
    );
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, py: 2 }}>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr) minmax(0, 1fr)', gap: 1 }}>
        <CustomInputField
          title="Meal Date"
          isRequired
          readOnly
          value={form.selectedMealDate ? convertDateTime(form.selectedMealDate, 'd/M/yyyy') : ''}
          onTap={() => void pickMealDate()}
          error={form.errors.date}
        />
        <CustomInputField
          title="Order end time"
          isRequired
          readOnly
          value={form.selectedEndTime ? shownTime(form.selectedEndTime) : ''}
          onTap={() => void pickEndTime()}
          error={form.errors.time}
        />
      </Box>
      {catalogue.isLoading ? circularProgress() : null}
      {catalogue.failed && !catalogue.loaded ? (
        <LoadFailed message="The meals could not be loaded." onRetry={() => void catalogue.reload()} />
      ) : null}
      <MultiSelectDialogField
        title="Select Meals"
        hint="Select Meals"
        dialogTitle="Select meals from the list"
        searchHint="Search"
        items={choices}
        getLabel={(m) => m.description ?? 'Meal'}
        getId={(m) => m.id}
        selected={form.selectedMeals}
        onChange={(ids) => form.setMeals(ids)}
        error={form.errors.meals}
      />
      <CustomButton
        fullWidth={1}
        label="Create Meal Plan"
        disabled={mealPlanWriter().writing.sending}
        onTap={submit}
      />
    </Box>
  );
});

/**
 * Draws only from the plan passed in, so opening it needs no request. Rows are keyed by position
 * because `mealId` is optional, and absent values leave their cell without text.
 */
function PlanSheet({ plan }: { plan: MealPlanListData }) {
  const cell = { p: '6px', border: '1px solid #e0e0e0', fontSize: 13, overflowWrap: 'anywhere' as const };
  return (
    <Box sx={{ py: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Typography sx={{ color: 'rgba(0,0,0,0.87)' }}>
        Meal plan for{' '}
        <Box component="span" sx={{ fontWeight: 600 }}>
          {convertDateTime(plan.mealDate, 'dd MMM, yyyy')}
        </Box>
      </Typography>
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <colgroup>
          <col style={{ width: '33%' }} />
          <col style={{ width: '45%' }} />
          <col style={{ width: '22%' }} />
        </colgroup>
        <thead>
          <Box component="tr" sx={{ bgcolor: '#eeeeee' }}>
            {['Category', 'Description', 'Cost'].map((h) => (
              <Box component="th" key={h} sx={{ ...cell, textAlign: 'left' }}>
                {h}
              </Box>
            ))}
          </Box>
        </thead>
        <tbody>
          {plan.menus.map((menu, i) => (
            <tr key={i}>
              <Box component="td" sx={cell}>
                {menu.category ?? ''}
              </Box>
              <Box component="td" sx={cell}>
                {menu.description ?? ''}
              </Box>
              <Box component="td" sx={cell}>
                {taka(menu.cost ?? '')}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}

/**
 * `serial` is the number shown and already counts from one. The formatted day serves both the card
 * and the accessible label of the sheet it opens.
 */
function PlanCard({ plan, serial }: { plan: MealPlanListData; serial: number }) {
  const day = convertDateTime(plan.mealDate, 'dd MMM, yyyy');
  return (
    <ButtonBase
      onClick={() =>
        void appModalBottomSheet(<PlanSheet plan={plan} />, undefined, { label: `Meal plan for ${day}` })
      }
      sx={{
        ...mealCardSx,
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        textAlign: 'left',
        '&.Mui-focusVisible': { outline: '2px solid #073360' },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        <SerialCircle serial={serial} />
        <Typography sx={{ fontWeight: 600 }}>{day}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <TimelapseIcon sx={{ color: 'grey.600', fontSize: 18 }} />
        <Typography sx={{ fontSize: 14 }}>{plan.orderEndTime ?? ''}</Typography>
      </Box>
    </ButtonBase>
  );
}

/** The "Meal Plan" tab: the plans of a range (today at first), each plan's meals in a sheet, and a create sheet. */
export const MealPlanListScreen = observer(function MealPlanListScreen() {
  // The initialiser runs once, on mount, so the range starts as a single day, today, and does not
  // move on by itself if the tab stays open past midnight.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>(() => ({
    start: new Date(),
    end: new Date(),
  }));
  // Held here without a setter so that one form lasts as long as the screen. Created inside the
  // sheet, it would lose its choices each time the sheet closed.
  const [form] = useState(() => new MealPlanForm());
  const store = getMealPlanListController();
  // Takes the dates as arguments because `range` changes only with the next render; reading it
  // right after setRange would request the previous range.
  const load = (start: Date | null, end: Date | null) =>
    void store.getMealPlanListModel({ startDate: serverDate(start), endDate: serverDate(end) });
  useEffect(() => {
    load(range.start, range.end);
    // the first load only; later ones follow the filter's own events
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const plans = store.mealPlanListModel.data ?? [];
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 1.5,
          pb: 10,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.25,
        }}
      >
        <MealRangeRow
          start={range.start}
          end={range.end}
          onChange={(start, end) => {
            // State feeds the filter row and load feeds the list, so both calls are needed;
            // setting the range alone requests nothing, as the effect above runs on mount only.
            setRange({ start, end });
            load(start, end);
          }}
          onCancel={() => load(range.start, range.end)}
          onClear={() => {
            // Clearing does not go back to today: both ends become null, which asks for plans with
            // no date limit.
            setRange({ start: null, end: null });
            load(null, null);
          }}
        />
        <LoadStateView store={store} isEmpty={plans.length === 0} onRetry={() => void store.reload()}>
          <ListSection
            title="Meal List"
            itemCount={plans.length}
            itemBuilder={(i) => <PlanCard plan={plans[i]} serial={i + 1} />}
          />
        </LoadStateView>
      </Box>
      {hasRight(Rights.mealPlan, 'write') ? (
        <CornerFab
          label="Create Meal Plan"
          inset={12}
          onClick={() =>
            void appModalBottomSheet(<PlanCreateSheet form={form} />, undefined, {
              label: 'Create Meal Plan',
            })
          }
        />
      ) : null}
    </Box>
  );
});
