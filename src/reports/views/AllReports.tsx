/*
 * Builds the Reports area by handing AreaHub a group number and a table that maps sub-module
 * numbers to a label and a page. Each page is a function returning a lazily imported component, so
 * a report's code is fetched when it is first rendered.
 */
import { retryableLazy } from '../../core/retryableLazy';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { opacityController } from '../hub/controllers/OpacityController';

/**
 * These modules use named exports, so each import is unwrapped to the component itself before
 * retryableLazy gets it.
 */
const LeadReport = retryableLazy(() => import('../hub/views/LeadReport').then((m) => m.LeadReport));
const EvaluationReports = retryableLazy(() => import('../evaluation/views/EvaluationReports').then((m) => m.EvaluationReports));
const OverallReport = retryableLazy(() => import('../hub/views/OverallReport').then((m) => m.OverallReport));
const MeetingReports = retryableLazy(() => import('../hub/views/MeetingReports').then((m) => m.MeetingReports));
const PersonWiseReport = retryableLazy(() => import('../hub/views/PersonWiseReport').then((m) => m.PersonWiseReport));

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
