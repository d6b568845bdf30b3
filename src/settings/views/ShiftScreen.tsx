/*
 * Shows the work shifts in the shared reference list page, with search, create and edit but no
 * delete handler. Rows come from the list controller, and observer redraws the page when they
 * change. Create and edit open the shift dialog, while a search goes back to the controller as a
 * "key" query.
 */
import { observer } from 'mobx-react-lite';
import { Rights } from '../../core/rights';
import { getShiftController } from '../controllers/GetShiftController';
import { searchQuery } from '../../core/AppUrls';
import type { ShiftData } from '../models/ShiftModel';
import { nameCell, ReferenceListPage, type ListColumn } from './ReferenceListPage';
import { setupEmployeeShift, updateEmployeeShift } from './ShiftDialog';

/**
 * An empty time shows "N/A" just as a missing one does, since || covers both.
 */
const COLUMNS: ReadonlyArray<ListColumn<ShiftData>> = [
  { heading: 'Name ', cell: (row) => nameCell(row.shift_name) },
  { heading: 'Start ', cell: (row) => row.shift_start || 'N/A' },
  { heading: 'End ', cell: (row) => row.shift_end || 'N/A' },
];

export const ShiftScreen = observer(function ShiftScreen() {
  const list = getShiftController();
  return (
    <ReferenceListPage<ShiftData>
      rights={Rights.shifts}
      searchLabel=""
      tableLabel="Shifts"
      createLabel="Create Shift"
      columns={COLUMNS}
      rows={list.shiftModel.data}
      store={list}
      load={(search) => getShiftController().getshift({ endPoint: searchQuery('key', search) })}
      onCreate={(context) => void setupEmployeeShift(context)}
      onEdit={(context, row) =>
        void updateEmployeeShift(context, String(row.id ?? ''), { name: row.shift_name, start: row.shift_start, end: row.shift_end })
      }
    />
  );
});
