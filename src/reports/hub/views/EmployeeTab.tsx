/*
 * Builds the employee page of the life-time report: for each employee, four
 * assigned-against-completed comparisons above a grid of lead counts. The rows come from the
 * month-wise controller and go to FigureTab, which handles paging, loading and failure and calls
 * back with one row, its running number and the app context. The callback wraps TargetComparison
 * and the count grid in a FigureRowCard, whose name link opens the employee's details.
 */
import { Fragment } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { buildInfoItem } from '../../../widgets/buildInfoItem';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import type { MonthWiseReportDataEmployee } from '../models/MonthWiseReport';
import { targetMark } from '../models/targetMark';
import { buildInfoItemColumn, targetIcon } from '../../drilldowns/views/buildInfoItemColumn';
import { FigureGrid, FigureRowCard } from './FigureRowCard';
import { FigureTab } from './FigureTab';
import type { FigureTabScroll } from './LeadCountsTab';
import { openAreaScreen } from '../../../core/openAreaScreen';

/**
 * Title and row field of each count, in display order. The field name also serves as the React
 * key, so a field can appear once.
 */
const FIGURES: ReadonlyArray<[string, keyof MonthWiseReportDataEmployee]> = [
  ['Total Leads', 'totalLeads'],
  ['Positive', 'positive'],
  ['Negative', 'negative'],
  ['Demo', 'demo'],
  ['Agreement', 'agreement'],
];

const LABEL = { fontSize: 12, color: 'grey.700', fontWeight: 600 } as const;

/**
 * A row without a monthly target still gets its four columns: each target figure is then
 * undefined, and targetMark turns that into an assigned 0 that counts as met.
 */
function TargetComparison({ row }: { row: MonthWiseReportDataEmployee }) {
  const target = row.monthlyTarget;
  // Completed sales come from the row's sold field, not from a field named like the target's sale.
  // The closing "as const" keeps each entry a label and mark pair; without it, mark.met below
  // would not type-check.
  const figures = [
    ['Call', targetMark(target?.phoneCall, row.phoneCall)],
    ['Visit', targetMark(target?.visit, row.visit)],
    ['Sale', targetMark(target?.sale, row.sold)],
    ['Sale Amount', targetMark(target?.saleAmount, row.totalSaleAmount, 'amount')],
  ] as const;
  // Five columns: one for the two captions and one for each of the four comparisons. A fifth
  // comparison needs the repeat count raised as well.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'auto repeat(4, minmax(0, 1fr))', gap: 1, alignItems: 'end' }}>
      {/* level with the figures' two lines, below their labels */}
      <Box sx={{ pb: '2px' }}>
        <Typography sx={{ ...LABEL, lineHeight: '22px' }}>Assigned</Typography>
        <Typography sx={{ ...LABEL, lineHeight: '22px' }}>Completed</Typography>
      </Box>
      {figures.map(([label, mark]) => (
        <Fragment key={label}>{buildInfoItemColumn(targetIcon(mark.met), label, String(mark.assigned), mark.completed)}</Fragment>
      ))}
    </Box>
  );
}

export const EmployeeTab = observer(function EmployeeTab({ scrolls }: FigureTabScroll) {
  const controller = getMonthWiseReportController();
  return (
    <FigureTab
      figures="employee"
      label="Employee figures"
      rows={controller.employeeReport.data}
      scrolls={scrolls}
      renderRow={(row, serial, context) => (
        <FigureRowCard serial={serial} name={row.employee ?? ''} onOpen={() => openAreaScreen(context, 'employeeDetails', { id: String(row.employeeId ?? ''), mode: 'employeeName' })}>
          <TargetComparison row={row} />
          <Divider sx={{ my: 1 }} />
          <FigureGrid>
            {FIGURES.map(([title, key]) => (
              <Fragment key={key}>{buildInfoItem(title, String(row[key] ?? ''))}</Fragment>
            ))}
          </FigureGrid>
        </FigureRowCard>
      )}
    />
  );
});
