import { TextClickView } from './TextClickView';

/** The leads of one company. */
export function OrganizationNameTypeView({ orgName, id }: { orgName: string; id?: number | string }) {
  return <TextClickView kind="company" name={orgName} id={String(id ?? '')} />;
}
