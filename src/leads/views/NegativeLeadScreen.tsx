import { StatusLeadScreen } from './StatusLeadScreen';
import { statusLeadLists } from './statusLeadLists';

/** The hub tab, or with mode "header" a pushed page. */
export function NegativeLeadScreen({ mode }: { mode?: string }) {
  return <StatusLeadScreen list={statusLeadLists.negative} mode={mode} />;
}
