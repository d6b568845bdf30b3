import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Stand-in until the drill-down lists land: the leads of one organisation type.
export function OrganizationtypeView({ name, id }: { name: string; id?: number | string }) {
  return <PlaceholderScreen name="Organization Type Information" detail={`${name} (${String(id ?? '')})`} />;
}
