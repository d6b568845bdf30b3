import { AreaHub, type HubTab } from '../../shell/hub/AreaHub';
import { OrganizationScreen } from './OrganizationScreen';
import { ProductScreen } from './ProductScreen';
import { ShiftScreen } from './ShiftScreen';
import { SourceScreen } from './SourceScreen';
import { SupportType } from './SupportType';
import { LocationListScreen } from './LocationListScreen';
import { MyOragnationInfoPage } from './MyOragnationInfoPage';
import { MonthlyTargetListScreen } from './MonthlyTargetListScreen';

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
