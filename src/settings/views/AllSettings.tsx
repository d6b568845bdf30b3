import { lazy } from 'react';
import { AreaHub, type HubTab } from '../../shell/hub/AreaHub';

// each tab's page loads when it is first shown
const ShiftScreen = lazy(() => import('./ShiftScreen').then((m) => ({ default: m.ShiftScreen })));
const MonthlyTargetListScreen = lazy(() =>
  import('./MonthlyTargetListScreen').then((m) => ({ default: m.MonthlyTargetListScreen })),
);
const ProductScreen = lazy(() => import('./ProductScreen').then((m) => ({ default: m.ProductScreen })));
const SourceScreen = lazy(() => import('./SourceScreen').then((m) => ({ default: m.SourceScreen })));
const OrganizationScreen = lazy(() => import('./OrganizationScreen').then((m) => ({ default: m.OrganizationScreen })));
const LocationListScreen = lazy(() => import('./LocationListScreen').then((m) => ({ default: m.LocationListScreen })));
const MyOragnationInfoPage = lazy(() =>
  import('./MyOragnationInfoPage').then((m) => ({ default: m.MyOragnationInfoPage })),
);
const SupportType = lazy(() => import('./SupportType').then((m) => ({ default: m.SupportType })));

/** Known sub-modules of the settings group (24), one line each. */
export const SETTINGS_TABS: Readonly<Record<number, HubTab>> = {
  51: { label: 'Employee Shift', page: () => <ShiftScreen /> },
  52: { label: 'Monthly Target', page: () => <MonthlyTargetListScreen /> },
  53: { label: 'Product', page: () => <ProductScreen /> },
  54: { label: 'Source', page: () => <SourceScreen /> },
  55: { label: 'Organization Type', page: () => <OrganizationScreen /> },
  56: { label: 'Location', page: () => <LocationListScreen /> },
  61: { label: 'My Organization', page: () => <MyOragnationInfoPage /> },
  74: { label: 'Support Type', page: () => <SupportType /> },
};

export function AllSettings() {
  return <AreaHub title="Settings" groupId={24} tabs={SETTINGS_TABS} />;
}
