/*
 * Shows the source grouping of the month-wise figures, giving each row the common id and name
 * beside its own fields; until data is there, rows is undefined.
 */
import { observer } from 'mobx-react-lite';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import { LeadCountsTab, type FigureTabScroll } from './LeadCountsTab';

export const SourceTab = observer(function SourceTab({ scrolls }: FigureTabScroll) {
  const rows = getMonthWiseReportController().sourceReport.data?.map((r) => ({ ...r, id: r.sourceId, name: r.sourceName }));
  return <LeadCountsTab figures="source" label="Source figures" kind="source" rows={rows} scrolls={scrolls} />;
});
