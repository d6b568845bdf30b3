import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

const soon = (name: string) => () => <PlaceholderScreen name={name} withBack={false} />;

/** Known sub-modules of group 202. */
const TABS: Readonly<Record<number, HubTabEntry>> = {
  204: { label: 'Meal List', page: soon('Meal List') },
  205: { label: 'Meal Plan', page: soon('Meal Plan') },
  206: { label: 'Meal Receipt', page: soon('Meal Receipt') },
  207: { label: 'Meal Transaction', page: soon('Meal Transaction') },
};

export function AllMeals() {
  return <AreaHub title="Meal Management" groupId={202} tabs={TABS} />;
}
