/*
 * Feeds the organization type report into the shared lead-count list and redraws when the
 * controller's data changes.
 */
import { observer } from 'mobx-react-lite';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import { LeadCountsTab, type FigureTabScroll } from './LeadCountsTab';

export const OrganizationTypeTab = observer(function OrganizationTypeTab({ scrolls }: FigureTabScroll) {
  // LeadCountsTab gets the generic id and name it lists by; absent data stays undefined instead of
  // becoming an empty list.
  const rows = getMonthWiseReportController().organizationTypeReport.data?.map((r) => ({ ...r, id: r.orgId, name: r.orgName }));
  return <LeadCountsTab figures="org_type" label="Organization type figures" kind="orgType" rows={rows} scrolls={scrolls} />;
});
