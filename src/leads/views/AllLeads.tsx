import { lazy } from 'react';
import { RightsGroups } from '../../core/rights';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';

const InitalLeadScreen = lazy(() => import('./InitalLeadScreen').then((m) => ({ default: m.InitalLeadScreen })));
const PositiveLeadScreen = lazy(() => import('./PositiveLeadScreen').then((m) => ({ default: m.PositiveLeadScreen })));
const NegativeLeadScreen = lazy(() => import('./NegativeLeadScreen').then((m) => ({ default: m.NegativeLeadScreen })));
const SoldLeadScreen = lazy(() => import('./SoldLeadScreen').then((m) => ({ default: m.SoldLeadScreen })));
const AfterSaleScreen = lazy(() => import('./AfterSaleScreen').then((m) => ({ default: m.AfterSaleScreen })));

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
