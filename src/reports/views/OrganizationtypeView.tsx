import { TextClickView } from './TextClickView';

/** The leads of one organisation type. */
export function OrganizationtypeView({ name, id }: { name: string; id?: number | string }) {
  return <TextClickView kind="orgType" name={name} id={String(id ?? '')} />;
}
