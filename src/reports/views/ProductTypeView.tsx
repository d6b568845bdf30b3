import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

// Stand-in until the drill-down lists land: the leads of one product.
export function ProductTypeView({ name, id }: { name: string; id?: number | string }) {
  return <PlaceholderScreen name="Product Information" detail={`${name} (${String(id ?? '')})`} />;
}
