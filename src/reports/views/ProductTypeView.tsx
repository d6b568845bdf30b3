import { TextClickView } from './TextClickView';

/** The leads of one product. */
export function ProductTypeView({ name, id }: { name: string; id?: number | string }) {
  return <TextClickView kind="product" name={name} id={String(id ?? '')} />;
}
