import { lazy } from 'react';
import { retryableLazy } from '../../core/retryableLazy';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { opacityController } from '../controllers/OpacityController';

const soon = (name: string) => () => <PlaceholderScreen name={name} withBack={false} />;

const LeadReport = lazy(() => import('./LeadReport').then((m) => ({ default: m.LeadReport })));
const MeetingReports = retryableLazy(() => import('./MeetingReports').then((m) => m.MeetingReports));
const PersonWiseReport = retryableLazy(() => import('./PersonWiseReport').then((m) => m.PersonWiseReport));

/** Known sub-modules of group 23. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  50: { label: 'Evaluation Reports', page: soon('Evaluation Reports') },
  64: { label: 'Meeting Reports', page: () => <MeetingReports /> },
  65: { label: 'Person-wise Reports', page: () => <PersonWiseReport /> },
  66: { label: 'Lead Reports', page: () => <LeadReport /> },
  70: { label: 'Overall Reports', page: soon('Overall Reports') },
};

export function AllReports() {
  // the life-time report reads the Home card's fade
  opacityController();
  return <AreaHub title="Reports" groupId={23} tabs={TABS} />;
}
