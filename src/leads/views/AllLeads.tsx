import { lazy } from 'react';
import { RightsGroups } from '../../core/rights';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

const InitalLeadScreen = lazy(() => import('./InitalLeadScreen').then((m) => ({ default: m.InitalLeadScreen })));

const soon = (name: string) => () => <PlaceholderScreen name={name} withBack={false} />;

/** Known sub-modules of the lead group; each tab page is its own chunk. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  39: { label: 'Initial Lead', page: () => <InitalLeadScreen /> },
  40: { label: 'Positive Lead', page: soon('Positive Lead') },
  41: { label: 'Negative Lead', page: soon('Negative Lead') },
  67: { label: 'Sold Lead', page: soon('Sold Lead') },
  71: { label: 'After Sales', page: soon('After Sales') },
};

export function AllLeads() {
  return <AreaHub title="Leads" groupId={RightsGroups.leads} tabs={TABS} />;
}
