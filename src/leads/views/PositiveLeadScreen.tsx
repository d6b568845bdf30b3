import { StatusLeadScreen } from './StatusLeadScreen';
import { statusLeadLists } from './statusLeadLists';

/** The hub tab, or with mode "header" a pushed page. */
export function PositiveLeadScreen({ mode }: { mode?: string }) {
  return <StatusLeadScreen list={statusLeadLists.positive} mode={mode} />;
}
