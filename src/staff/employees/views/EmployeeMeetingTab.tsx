/*
 * Connects the report controller's meetings store to the shared date-range tab, which calls back
 * with the chosen range and has each meeting drawn as a card.
 */
import { observer } from 'mobx-react-lite';
import type { GetEmployeeReportController } from '../controllers/GetEmployeeReportController';
import type { EmployeeId } from '../controllers/employeeReportPaths';
import type { Meeting } from '../models/EmployeeMeetingModel';
import { EmployeeMeetingRow } from './EmployeeMeetingRow';
import { ReportRangeTab } from './ReportRangeTab';

/**
 * `load` can ignore the search text: no `searchTitle` is passed, so the tab has no search field.
 */
export const EmployeeMeetingTab = observer(function EmployeeMeetingTab({ id, reports }: { id: EmployeeId; reports: GetEmployeeReportController }) {
  return (
    <ReportRangeTab<Meeting>
      store={reports.meetings}
      rows={reports.meetings.model.data?.meetings}
      load={(_search, { start, end }) => reports.getEmployeeMeetingFilter(id, { from: start, to: end })}
      label="Meetings"
      renderRow={(meeting, number) => <EmployeeMeetingRow meeting={meeting} number={number} />}
    />
  );
});
