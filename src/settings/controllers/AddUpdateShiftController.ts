/*
 * Writes shifts through the inherited create and update, and fills the shift form's time and date
 * fields from picker dialogs. Each pick opens a dialog, turns the answer into text, sets it on the
 * form passed in and also returns it; a cancelled pick returns undefined and changes nothing. The
 * start and end times share one remembered time, while the date picker keeps no memory.
 */
import { action, makeObservable, observable } from 'mobx';
import { format } from 'date-fns/format';
import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { pickDate as openDatePicker, pickTime } from '../../widgets/datePickers';
import { getShiftController } from './GetShiftController';
import { ReferenceFormController } from './ReferenceFormController';
import type { ShiftForm } from './ShiftForm';
import type { TimeOfDay } from '../../widgets/TimePickerDialog';

export interface ShiftBody {
  shift_name: string;
  shift_start: string;
  shift_end: string;
}

export type { TimeOfDay };

/**
 * Both bounds are local midnights, and month 0 is January.
 */
export const FIRST_DAY = new Date(2000, 0, 1);
export const LAST_DAY = new Date(2101, 0, 1);

/** A typed time must read "HH:mm" or "HH:mm:ss" on the 24-hour clock. */
export const TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** A picked time is written with whole minutes: "HH:mm:00". */
export function pickedTimeText(time: TimeOfDay): string {
  // Hours 9 and minutes 5 give "09:05:00", a form TIME_PATTERN accepts.
  return `${two(time.hours)}:${two(time.minutes)}:00`;
}

type TimeField = 'startTimeField' | 'endTimeField';

export class AddUpdateShiftController extends ReferenceFormController<ShiftBody> {
  /** Where the next time picker opens: the last picked time (at first, the time of day). */
  pickedTime: TimeOfDay;

  constructor() {
    super(ApiPaths.workShift, 'patch', getShiftController);
    const now = new Date();
    this.pickedTime = { hours: now.getHours(), minutes: now.getMinutes() };
    // With observable.ref only replacing the object notifies observers; changing its hours or
    // minutes in place would not.
    makeObservable(this, { pickedTime: observable.ref, setPickedTime: action });
  }

  setPickedTime(time: TimeOfDay): void {
    this.pickedTime = time;
  }

  createshift(context: AppContext, body: ShiftBody): Promise<boolean> {
    return this.create(context, body);
  }

  updateshift(context: AppContext, body: ShiftBody, id: string | number): Promise<boolean> {
    return this.update(context, body, id);
  }

  pickTimestart(context: AppContext | undefined, form: ShiftForm): Promise<string | undefined> {
    return this.pickTime(context, form, 'startTimeField');
  }

  pickTimeEnd(context: AppContext | undefined, form: ShiftForm): Promise<string | undefined> {
    return this.pickTime(context, form, 'endTimeField');
  }

  /** Any day from 1 January 2000 to 1 January 2101, written "yyyy-MM-dd"; cancelling keeps the text. */
  async pickDate(_context: AppContext | undefined, form: Pick<ShiftForm, 'set'>): Promise<string | undefined> {
    // Opens on today each time, not on the date already in the form.
    const day = await openDatePicker({ initial: new Date(), first: FIRST_DAY, last: LAST_DAY });
    if (!day) return undefined;
    const text = format(day, 'yyyy-MM-dd');
    form.set('dateField', text);
    return text;
  }

  private async pickTime(_context: AppContext | undefined, form: Pick<ShiftForm, 'set'>, field: TimeField): Promise<string | undefined> {
    const picked = await pickTime({ initial: this.pickedTime });
    if (!picked) return undefined;
    // Shared by both fields: after a start of 22:00 the end picker opens at 22:00. It runs after
    // the await, so the change goes through the action.
    this.setPickedTime(picked);
    const text = pickedTimeText(picked);
    form.set(field, text);
    return text;
  }
}

export const addUpdateShiftController = registered(AddUpdateShiftController);
