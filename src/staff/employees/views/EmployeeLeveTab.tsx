/*
 * Connects the leaves part of the report controller to the shared range tab, which passes each
 * row's number on to the card.
 */
import { observer } from 'mobx-react-lite';
import type { GetEmployeeReportController } from '../controllers/GetEmployeeReportController';
import type { EmployeeId } from '../controllers/employeeReportPaths';
import type { Datum } from '../models/EmployeLeveModel';
import { EmployeeLeaveRow } from './EmployeeLeaveRow';
import { ReportRangeTab } from './ReportRangeTab';

export const EmployeeLeveTab = observer(function EmployeeLeveTab({ id, reports }: { id: EmployeeId; reports: GetEmployeeReportController }) {
  // Leaves are filtered by date range alone: the search argument is ignored, and no search title
  // is given.
  return (
    <ReportRangeTab<Datum>
      store={reports.leaves}
      rows={reports.leaves.model.data}
      load={(_search, { start, end }) => reports.getEmployeeLeveFilter(id, { from: start, to: end })}
      label="Leaves"
      renderRow={(leave, number) => <EmployeeLeaveRow leave={leave} number={number} />}
    />
  );
});
