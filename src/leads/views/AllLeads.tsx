/*
 * Puts the screens of the lead group behind one tabbed hub. AllLeads hands AreaHub the group id
 * and a table keyed by numeric sub-module id, in which each entry holds a label and a function
 * that creates the page element only when called.
 */
import { RightsGroups } from '../../core/rights';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { retryableLazy } from '../../core/retryableLazy';

/**
 * The screen modules export by name, so the import picks the component out of the loaded module
 * for the lazy wrapper.
 */
const InitalLeadScreen = retryableLazy(() => import('./InitalLeadScreen').then((m) => m.InitalLeadScreen));
const PositiveLeadScreen = retryableLazy(() => import('./PositiveLeadScreen').then((m) => m.PositiveLeadScreen));
const NegativeLeadScreen = retryableLazy(() => import('./NegativeLeadScreen').then((m) => m.NegativeLeadScreen));
const SoldLeadScreen = retryableLazy(() => import('./SoldLeadScreen').then((m) => m.SoldLeadScreen));
const AfterSaleScreen = retryableLazy(() => import('./AfterSaleScreen').then((m) => m.AfterSaleScreen));

/** Known sub-modules of the lead group; each tab page is its own chunk. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  39: { label: 'Initial Lead', page: () => <InitalLeadScreen /> },
  40: { label: 'Positive Lead', page: () => <PositiveLeadScreen /> },
  41: { label: 'Negative Lead', page: () => <NegativeLeadScreen /> },
  67: { label: 'Sold Lead', page: () => <SoldLeadScreen /> },
  71: { label: 'After Sales', page: () => <AfterSaleScreen /> },
};

export function AllLeads() {
  return <AreaHub title="Leads" groupId={RightsGroups.leads} tabs={TABS} />;
}
