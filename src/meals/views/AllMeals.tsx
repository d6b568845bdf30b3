import { useMemo, useState } from 'react';
import { observable, type IObservableValue } from 'mobx';
import { retryableLazy } from '../../core/retryableLazy';
import { AreaHub, type HubTabEntry } from '../../shell/hub/AreaHub';
import { MealTransactionScreen } from '../hub/MealTransactionScreen';
import { MEAL_TRANSACTION_PAGES } from '../hub/mealTransactionPages';

const MealListScreen = retryableLazy(() =>
  import('../catalogue/views/MealListScreen').then((m) => m.MealListScreen),
);
const MealPlanListScreen = retryableLazy(() =>
  import('../plans/views/MealPlanListScreen').then((m) => m.MealPlanListScreen),
);
const MealReceiptScreen = retryableLazy(() =>
  import('../payments/views/MealReceiptScreen').then((m) => m.MealReceiptScreen),
);

/** Known sub-modules of group 202; the bar's page index is the hub's. */
export function mealHubTabs(selectedIndex: IObservableValue<number>): Readonly<Record<number, HubTabEntry>> {
  return {
    204: { label: 'Meal List', page: () => <MealListScreen /> },
    205: { label: 'Meal Plan', page: () => <MealPlanListScreen /> },
    206: { label: 'Meal Receipt', page: () => <MealReceiptScreen /> },
    207: {
      label: 'Meal Transaction',
      page: () => <MealTransactionScreen selectedIndex={selectedIndex} pages={MEAL_TRANSACTION_PAGES} />,
    },
  };
}

/** The meal hub: one tab per readable sub-module of group 202. */
export function AllMeals() {
  // the bar's page belongs to this hub: leaving the tab and coming back keeps it
  const [selectedIndex] = useState(() => observable.box(0));
  const tabs = useMemo(() => mealHubTabs(selectedIndex), [selectedIndex]);
  return <AreaHub title="Meal Management" groupId={202} tabs={tabs} />;
}
