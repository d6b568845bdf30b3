import { StatusLeadScreen } from './StatusLeadScreen';
import { statusLeadLists } from './statusLeadLists';

/** The hub tab, or with mode "header" a pushed page. */
export function SoldLeadScreen({ mode }: { mode?: string }) {
  return <StatusLeadScreen list={statusLeadLists.sold} mode={mode} />;
}
