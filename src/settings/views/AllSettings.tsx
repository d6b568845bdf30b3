/*
 * Builds the settings hub from a table that maps sub-module numbers to a label and a page.
 * AllSettings hands the table to AreaHub under group 24. The pages are wrapped in retryableLazy
 * around dynamic imports, so importing the table does not pull in the screens' code.
 */
import { AreaHub, type HubTab } from '../../shell/hub/AreaHub';
import { retryableLazy } from '../../core/retryableLazy';

// each tab's page loads when it is first shown
const ShiftScreen = retryableLazy(() => import('./ShiftScreen').then((m) => m.ShiftScreen));
/**
 * The "then" step picks the named export, because import() resolves to the whole module and not to
 * the component.
 */
const MonthlyTargetListScreen = retryableLazy(() =>
  import('./MonthlyTargetListScreen').then((m) => m.MonthlyTargetListScreen),
);
const ProductScreen = retryableLazy(() => import('./ProductScreen').then((m) => m.ProductScreen));
const SourceScreen = retryableLazy(() => import('./SourceScreen').then((m) => m.SourceScreen));
const OrganizationScreen = retryableLazy(() => import('./OrganizationScreen').then((m) => m.OrganizationScreen));
const LocationListScreen = retryableLazy(() => import('./LocationListScreen').then((m) => m.LocationListScreen));
const MyOragnationInfoPage = retryableLazy(() =>
  import('./MyOragnationInfoPage').then((m) => m.MyOragnationInfoPage),
);
const SupportType = retryableLazy(() => import('./SupportType').then((m) => m.SupportType));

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

/**
 * Each page in the table is a function, so its element is created when the hub calls it. A new tab
 * needs both a lazy screen above and an entry under its own sub-module number.
 */
export function AllSettings() {
  return <AreaHub title="Settings" groupId={24} tabs={SETTINGS_TABS} />;
}
