import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Stand-in until the drill-down lists land: the leads of one organisation.
export function OrganizationNameTypeView({ orgName, id }: { orgName: string; id?: number | string }) {
  return <PlaceholderScreen name="Company Information" detail={`${orgName} (${String(id ?? '')})`} />;
}
