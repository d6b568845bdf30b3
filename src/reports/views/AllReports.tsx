import { retryableLazy } from '../../core/retryableLazy';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { opacityController } from '../controllers/OpacityController';

const LeadReport = retryableLazy(() => import('./LeadReport').then((m) => m.LeadReport));
const EvaluationReports = retryableLazy(() => import('./EvaluationReports').then((m) => m.EvaluationReports));
const OverallReport = retryableLazy(() => import('./OverallReport').then((m) => m.OverallReport));
const MeetingReports = retryableLazy(() => import('./MeetingReports').then((m) => m.MeetingReports));
const PersonWiseReport = retryableLazy(() => import('./PersonWiseReport').then((m) => m.PersonWiseReport));

/** Known sub-modules of group 23. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  50: { label: 'Evaluation Reports', page: () => <EvaluationReports /> },
  64: { label: 'Meeting Reports', page: () => <MeetingReports /> },
  65: { label: 'Person-wise Reports', page: () => <PersonWiseReport /> },
  66: { label: 'Lead Reports', page: () => <LeadReport /> },
  70: { label: 'Overall Reports', page: () => <OverallReport /> },
};

export function AllReports() {
  // the life-time report reads the Home card's fade
  opacityController();
  return <AreaHub title="Reports" groupId={23} tabs={TABS} />;
}
