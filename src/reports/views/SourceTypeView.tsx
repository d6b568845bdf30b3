import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Stand-in until the drill-down lists land: the leads of one lead source.
export function SourceTypeView({ name, id }: { name: string; id?: number | string }) {
  return <PlaceholderScreen name="Source Information" detail={`${name} (${String(id ?? '')})`} />;
}
