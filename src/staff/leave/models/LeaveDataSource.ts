import { toDate } from '../../../functions/convertDateTime';
import { cssColor, HexColor } from '../../../functions/HexColor';
import {
  addSeconds,
  CALENDAR_DEFAULT_COLOR,
  wallClockText,
  type CalendarEntry,
} from '../../../widgets/CalendarEntry';
import type { EmployeLeaf } from './EmployeLeaf';

/**
 * The leave calendar's entries: one per leave, from a minute past its first day's start to one
 * o'clock on its last day, titled with the employee and drawn in the leave type's tag colour.
 * A leave without dates or an employee name gives no entry.
 */
export function LeaveDataSource(leaves: readonly EmployeLeaf[]): CalendarEntry<EmployeLeaf>[] {
  const entries: CalendarEntry<EmployeLeaf>[] = [];
  leaves.forEach((leaf, index) => {
    const start = toDate(leaf.start_date);
    const end = toDate(leaf.end_date);
    const title = leaf.employee_name;
    if (!start || !end || !title) return;
    entries.push({
      id: `${leaf.leave_id ?? 'x'}-${index}`,
      title,
      start: wallClockText(addSeconds(start, 60)),
      end: wallClockText(addSeconds(end, 3600)),
      color: cssColor(leaveColor(leaf)),
      item: leaf,
    });
  });
  return entries;
}

/** The tag colour of a leave, or the default colour when it has none or it is not hexadecimal. */
export function leaveColor(leaf: EmployeLeaf): number {
  return HexColor.fromHex(leaf.leave_tag_color) ?? CALENDAR_DEFAULT_COLOR;
}
