import { TextClickView } from './TextClickView';

/** The leads of one source. */
export function SourceTypeView({ name, id }: { name: string; id?: number | string }) {
  return <TextClickView kind="source" name={name} id={String(id ?? '')} />;
}
