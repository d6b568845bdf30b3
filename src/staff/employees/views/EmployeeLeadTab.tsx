/*
 * Connects the leads part of the report controller to the shared range tab, which supplies search
 * text and dates and draws a card per lead.
 */
import { observer } from 'mobx-react-lite';
import type { GetEmployeeReportController } from '../controllers/GetEmployeeReportController';
import type { EmployeeId } from '../controllers/employeeReportPaths';
import type { Datum } from '../models/EmployeLeadModel';
import { EmployeeLeadRow } from './EmployeeLeadRow';
import { ReportRangeTab } from './ReportRangeTab';

/** The employee's leads: search and range go out together. */
export const EmployeeLeadTab = observer(function EmployeeLeadTab({ id, reports }: { id: EmployeeId; reports: GetEmployeeReportController }) {
  // The search text travels under the key endpoint, next to the from and to dates, so one request
  // carries both filters.
  return (
    <ReportRangeTab<Datum>
      store={reports.leads}
      rows={reports.leads.model.data}
      load={(search, { start, end }) => reports.getLeadDetailsEmployee(id, { endpoint: search, from: start, to: end })}
      searchTitle="Search leads"
      label="Leads"
      renderRow={(lead) => <EmployeeLeadRow lead={lead} />}
    />
  );
});
