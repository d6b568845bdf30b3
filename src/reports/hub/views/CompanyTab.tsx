/*
 * Renames the company rows' organisation id and name to the id and name that LeadCountsTab reads;
 * while there is no data, rows stays undefined rather than empty.
 */
import { observer } from 'mobx-react-lite';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import { LeadCountsTab, type FigureTabScroll } from './LeadCountsTab';

export const CompanyTab = observer(function CompanyTab({ scrolls }: FigureTabScroll) {
  const rows = getMonthWiseReportController().organizationReport.data?.map((r) => ({ ...r, id: r.leadOrganizationId, name: r.leadOrgName }));
  return <LeadCountsTab figures="organization" label="Company figures" kind="company" rows={rows} scrolls={scrolls} />;
});
