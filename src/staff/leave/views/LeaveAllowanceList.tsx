/*
 * Feeds the shared list page with the allowance rows held by the leave controller. ListPage
 * receives the store for the load state, the loader, and a renderer that gets one page of rows
 * with its offset. Being an observer, it redraws when the controller's model changes.
 */
import { observer } from 'mobx-react-lite';
import { Rights } from '../../../core/rights';
import { ListPage } from '../../../widgets/ListPage';
import { getleaveController } from '../controllers/LeaveController';
import type { LeaveData } from '../models/LeaveAllowanceLisrModel';
import { LeaveListEntry } from './LeaveListEntry';

/** Every employee's allowance, ten a page, numbered across pages. */
export const LeaveAllowanceList = observer(function LeaveAllowanceList() {
  // Row numbers come from offset + i + 1, so with ten a page the third row of page two has offset
  // 10 and i 2 and shows 13.
  const leave = getleaveController();
  return (
    <ListPage<LeaveData>
      rights={Rights.leaveAllowance}
      store={leave.allowance}
      rows={leave.leaveAllowanceLisrModel.data}
      load={() => leave.getleaveallowancelist()}
      pageSize={10}
      renderRows={(rows, offset) => rows.map((row, i) => <LeaveListEntry key={`${row.employee_id ?? 'x'}-${offset + i}`} leave={row} number={String(offset + i + 1)} />)}
    />
  );
});
