/*
 * Lays out the life-time report: a heading, a row of tabs, a date filter, and the chosen tab's
 * page below. The component keeps just the tab index and the picked range; the figures live in the
 * month-wise controller, which the filter tells to load again and from which the figure tabs read.
 * The opacity of the Home card, kept in a controller of its own, decides how solid the handle bar
 * is and whether the lists may scroll.
 */
import { useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { areaScreenOf } from '../../../core/screens';
import { INK } from '../../../core/theme';
import { DateFilterMenuButton } from '../../../widgets/DateFilterMenuButton';
import { getMonthWiseReportController } from '../controllers/GetMonthWiseReportController';
import { opacityController } from '../controllers/OpacityController';
import { CompanyTab } from './CompanyTab';
import { EmployeeTab } from './EmployeeTab';
import type { FigureTabScroll } from './LeadCountsTab';
import { MeetingTab } from './MeetingTab';
import { OrganizationTypeTab } from './OrganizationTypeTab';
import { ProductTab } from './ProductTab';
import { SourceTab } from './SourceTab';

/** The leave allowances load on their own; the date filter does not reach them. */
function LeaveTab() {
  return areaScreenOf('leaveAllowances', {});
}

/**
 * Tab order and page for each label. The position is the tab index, so the first entry is the one
 * shown on opening, and the label also names the tab panel. LeaveTab takes no scrolls and ignores
 * the one it is given.
 */
const TABS: ReadonlyArray<[string, ComponentType<FigureTabScroll>]> = [
  ['Product', ProductTab],
  ['Source', SourceTab],
  ['Organization Type', OrganizationTypeTab],
  ['Employee', EmployeeTab],
  ['Meeting', MeetingTab],
  ['Company', CompanyTab],
  ['Leave', LeaveTab],
];

/**
 * Spaces stand in for the tabs' side padding, which is set to 0 below; they survive only because
 * the tab also sets whiteSpace to "pre".
 */
const pad = (label: string) => `    ${label}    `;

/** The handle bar is faint while the Home card shows and solid once it has faded. */
export function handleOpacity(cardOpacity: number): number {
  // A fully visible card (1) gives 0.2 and a half-faded one (0.5) gives 0.7. From 0.2 downwards
  // the sum reaches 1 or more and is cut to 1, so the bar is solid slightly before the card is
  // gone.
  return Math.min(1, Math.max(0, 1 - cardOpacity + 0.2));
}

/**
 * Both ends are set together or are both null, which means no filter.
 */
interface Range {
  start: Date | null;
  end: Date | null;
}

/**
 * The month-wise figures in seven tabs with a date filter. On Home (no origin) the lists scroll
 * only once the card above has faded; in the reports hub ("report") they always scroll.
 */
export const LifeTimeReport = observer(function LifeTimeReport({ origin }: { origin?: string }) {
  // Held for the filter button to display; the controller receives the dates separately in pick,
  // so both must be updated together.
  const [range, setRange] = useState<Range>({ start: null, end: null });
  const [tab, setTab] = useState(0);
  // Read while rendering, so the observer can follow the fade and switch scrolling on at its end.
  const cardOpacity = opacityController().value;
  // On Home the opacity must be exactly 0: at 0.01 the lists still do not scroll.
  const scrolls = origin === 'report' || cardOpacity === 0;
  // Needs its capital letter, as JSX would take a lower-case name for an HTML element.
  const Page = TABS[tab][1];

  // The load is not awaited: the tabs show its progress or failure from the controller's state.
  const pick = (start: Date, end: Date) => {
    setRange({ start, end });
    void getMonthWiseReportController().getMonthWiseReportModel({ from: start, to: end });
  };
  // Loading without a range is what removes the filter; resetting the local state alone would just
  // empty the button.
  const clear = () => {
    setRange({ start: null, end: null });
    void getMonthWiseReportController().getMonthWiseReportModel();
  };

  return (
    <Box component="section" aria-label="Lifetime report" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', mx: origin === 'report' ? 0 : '10px' }}>
      <Box aria-hidden="true" sx={{ width: 50, height: 2, mx: 'auto', mt: 1, bgcolor: INK, opacity: handleOpacity(cardOpacity) }} />
      <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, color: INK, mt: 1 }}>
        Lifetime report
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, borderBottom: 1, borderColor: 'divider' }}>
        <Tabs
          value={tab}
          onChange={(_e, index: number) => setTab(index)}
          variant="scrollable"
          scrollButtons={false}
          aria-label="Lifetime report"
          textColor="inherit"
          sx={{ flex: 1, minWidth: 0, color: INK, '& .MuiTabs-indicator': { bgcolor: INK }, '& .Mui-selected': { fontWeight: 700 } }}
        >
          {TABS.map(([label]) => (
            <Tab key={label} label={pad(label)} sx={{ whiteSpace: 'pre', minWidth: 0, px: 0 }} />
          ))}
        </Tabs>
        <DateFilterMenuButton start={range.start} end={range.end} onPick={pick} onClear={clear} closeOnPick />
      </Box>
      {/* a tab built again starts on its first page */}
      <Box role="tabpanel" aria-label={TABS[tab][0]} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Page key={tab} scrolls={scrolls} />
      </Box>
    </Box>
  );
});
