/*
 * Shows one employee's reports behind four tabs, backed by a report controller created for this
 * view. The evaluation is requested as soon as the view mounts, while the lead, leave and meeting
 * tabs receive the id and the shared controller. Just the selected tab is mounted, so switching
 * away discards the local state of the tab left behind.
 */
import { useEffect, useId, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { GetEmployeeReportController } from '../controllers/GetEmployeeReportController';
import type { EmployeeId } from '../controllers/employeeReportPaths';
import { EmployeeEvaluationTab } from './EmployeeEvaluationTab';
import { EmployeeLeadTab } from './EmployeeLeadTab';
import { EmployeeLeveTab } from './EmployeeLeveTab';
import { EmployeeMeetingTab } from './EmployeeMeetingTab';

/**
 * A label's position is its tab number, and the panel conditions below test those numbers, so
 * reordering means changing both.
 */
const TABS = ['Lead Details', 'Leave Details', 'Meeting Details', 'Evaluation Report'] as const;

/**
 * The four person-wise report tabs of one employee. The tab view owns its reports; a list tab
 * loads when it comes into view and starts afresh each time it does.
 */
export function EmployTabReport({ id }: { id: EmployeeId }) {
  // Created once per mount, so two open details screens don't share report data.
  const [reports] = useState(() => new GetEmployeeReportController());
  const [tab, setTab] = useState(0);
  // Gives each instance its own prefix for the ids that link tabs and panel, even when screens are
  // stacked.
  const baseId = useId();

  // The range is emptied before anything loads for this id. The evaluation is fetched here because
  // its tab gets no id. Cleanup runs on unmount and also before the effect repeats for a different
  // id.
  useEffect(() => {
    reports.setRange({});
    void reports.getEvaluationReportEmployee(id);
    return () => reports.onClose();
  }, [reports, id]);

  return (
    <Box component="section" aria-label="Reports" sx={{ mt: 1 }}>
      <Tabs
        value={tab}
        onChange={(_e, next: number) => setTab(next)}
        variant="scrollable"
        scrollButtons={false}
        aria-label="Reports"
        sx={{ bgcolor: '#fff', borderBottom: 1, borderColor: 'divider', '& .MuiTab-root': { minHeight: 44, fontWeight: 700 } }}
      >
        {TABS.map((label, i) => (
          <Tab key={label} label={label} id={`${baseId}-tab-${i}`} aria-controls={`${baseId}-panel`} />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        id={`${baseId}-panel`}
        aria-labelledby={`${baseId}-tab-${tab}`}
        sx={{ height: '50vh', minHeight: 320, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}
      >
        {tab === 0 ? <EmployeeLeadTab key="leads" id={id} reports={reports} /> : null}
        {tab === 1 ? <EmployeeLeveTab key="leaves" id={id} reports={reports} /> : null}
        {tab === 2 ? <EmployeeMeetingTab key="meetings" id={id} reports={reports} /> : null}
        {tab === 3 ? <EmployeeEvaluationTab key="evaluation" reports={reports} /> : null}
      </Box>
    </Box>
  );
}
