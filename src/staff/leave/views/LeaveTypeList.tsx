/*
 * Lists the leave types and opens the dialogs that create or update them. ListPage handles the
 * paging and calls the loader, and each entry gets an update handler when the user may use it.
 */
import { observer } from 'mobx-react-lite';
import { AppRoutes } from '../../../core/AppRoutes';
import { hasRight, Rights } from '../../../core/rights';
import { useAppContext } from '../../../core/RouteScope';
import { ListPage } from '../../../widgets/ListPage';
import { getleaveController } from '../controllers/LeaveController';
import { leaveTypeController } from '../controllers/LeaveTypeController';
import type { LeaveTypeData } from '../models/LeaveTypeLisrModel';
import { LeaveTypeDialog } from './LeaveTypeDialog';
import { LeaveTypeListEntry } from './LeaveTypeListEntry';
import { LeaveTypeUpdate } from './LeaveTypeUpdate';

/**
 * Both dialogs open through here, so they share the same overlay kind and can both be dismissed by
 * way of the barrier.
 */
function openDialog(node: React.ReactNode) {
  AppRoutes.openOverlay(node, { kind: 'dialog', barrierDismissible: true });
}

/** The organisation's leave types, ten a page, with the create and update dialogs. */
export const LeaveTypeList = observer(function LeaveTypeList() {
  useAppContext();
  const types = leaveTypeController();
  // Worked out once for all rows. An entry also needs an id to get its handler, and without a
  // handler it shows no Update button.
  const mayUpdate = hasRight(Rights.leaveTypes, 'update');
  // The loader finishes when both the allowance list and the type list have loaded, and fails if
  // either of them fails.
  return (
    <ListPage<LeaveTypeData>
      rights={Rights.leaveTypes}
      store={types.types}
      rows={types.leaveTypeLisrModel.data}
      load={() => Promise.all([getleaveController().getleaveallowancelist(), types.getleavetypelist()])}
      pageSize={10}
      create={{ label: 'Create Leave Type', onCreate: () => openDialog(<LeaveTypeDialog />) }}
      renderRows={(rows, offset) =>
        rows.map((row, i) => (
          <LeaveTypeListEntry key={`${row.id ?? 'x'}-${offset + i}`} leaveType={row} onUpdate={mayUpdate && row.id !== undefined ? () => openDialog(<LeaveTypeUpdate leaveType={row} />) : undefined} />
        ))
      }
    />
  );
});
