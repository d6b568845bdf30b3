/*
 * Shows one lead under two tabs, its timeline and its information, with the number of timeline
 * entries in the title. Both tabs control the same panel: the timeline is only hidden when the
 * other tab is chosen, while the information view is created on demand. The count comes from the
 * tracking controller, so the title follows what that controller has loaded for this lead.
 */
import { Suspense, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { INK } from '../../core/theme';
import { ScreenBar } from '../../widgets/ScreenBar';
import { circularProgress } from '../../widgets/circularProgress';
import { getLeadTrackingModelController } from '../controllers/GetLeadTrackingController';
import { LeadTrackingTimeline } from './LeadTrackingTimeline';
import { retryableLazy } from '../../core/retryableLazy';

const ViewLeadInformation = retryableLazy(() => import('./ViewLeadInformation').then((m) => m.ViewLeadInformation));

/**
 * The position is the tab's value: 0 shows the timeline and 1 the information, so a reorder must
 * go with the comparisons in the panel below.
 */
const TABS = ['Lead Tracking', 'Lead Information'] as const;

/** A lead's history and, in the second tab, its information. */
export const LeadTracking = observer(function LeadTracking({ leadId }: { leadId: string }) {
  const tracking = getLeadTrackingModelController();
  const [tab, setTab] = useState(0);
  // Asking for the state of this lead id keeps the count at 0 until its own history is ready,
  // instead of showing the total of a lead opened before.
  const total = tracking.stateFor(leadId) === 'ready' ? (tracking.leadModel.total ?? 0) : 0;
  return (
    <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ScreenBar title={`Lead Tracking (${total})`} />
      <Tabs
        value={tab}
        onChange={(_e, index: number) => setTab(index)}
        aria-label="Lead Tracking"
        textColor="inherit"
        sx={{ bgcolor: '#fff', color: INK, borderBottom: 1, borderColor: 'divider', '& .MuiTabs-indicator': { bgcolor: INK }, '& .Mui-selected': { fontWeight: 700 } }}
      >
        {TABS.map((label, index) => (
          <Tab key={label} label={label} id={`lead-tracking-tab-${index}`} aria-controls="lead-tracking-page" />
        ))}
      </Tabs>
      <Box role="tabpanel" id="lead-tracking-page" aria-labelledby={`lead-tracking-tab-${tab}`} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {/* the timeline stays mounted, so its range, page and opened texts outlive a look at the other tab */}
        <Box sx={{ flex: 1, minHeight: 0, display: tab === 0 ? 'flex' : 'none', flexDirection: 'column' }}>
          <LeadTrackingTimeline leadId={leadId} />
        </Box>
        {tab === 1 ? (
          <Suspense fallback={circularProgress()}>
            <ViewLeadInformation id={leadId} mode="tracking" />
          </Suspense>
        ) : null}
      </Box>
    </Box>
  );
});
