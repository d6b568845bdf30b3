/*
 * Covers the meal pages' logic: the decoders from reply text to models, the two order drafts, the
 * paged list and the hub's tabs. Only the list is rendered; the rest calls functions and draft
 * objects directly, with no server. The raw samples at the top are spread into the cases with
 * fields replaced, so a case shows just what differs. The quantity cases send their sample through
 * the decoder first and so also depend on how it reads a missing field.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../core/jsonWrite';
import { hubTabs } from '../shell/hub/hubTabRule';
import { mealListModelFromJson } from './catalogue/models/MealListModel';
import { ListSection } from './components/ListSection';
import { lineTotal, NewOrderDraft, QuantityDraft } from './orders/controllers/orderDrafts';
import { mealTransactionListModelFromJson } from './orders/models/MealTransactionListModel';
import { mealPlanListModelFromJson } from './plans/models/MealPlanListModel';
import { mealReportDateWiseModelFromJson } from './report/models/MealReportDateWiseModel';
import { mealHubTabs } from './views/AllMeals';

/**
 * The cost is text here but a number in a plan's menu; the failing cases below show that neither
 * decoder accepts the other's form.
 */
const meal = {
  id: 1,
  description: 'Chicken Biryani',
  cost: '120.00',
  is_active: true,
  created_at: '2026-12-21T00:00:00.000000Z',
};
const plan = {
  meal_date: '2026-12-21T00:00:00.000000Z',
  order_end_time: '14:00',
  menus: [{ meal_id: 1, category: 'Lunch', cost: 120, description: 'Chicken Biryani' }],
};
/**
 * The amounts agree: 3 x 50.00 = 150.00. The quantity may come as a number or as text, the two
 * amounts as text only.
 */
const order = {
  id: 5,
  meal_date: '2026-12-21T00:00:00.000000Z',
  is_paid: false,
  meal_id: 3,
  quantity: 3,
  cost: '150.00',
  base_price: '50.00',
};
/**
 * JSON.stringify leaves out keys whose value is undefined, so "quantity: undefined" in a case
 * means a reply without that field.
 */
const json = (value: unknown) => JSON.stringify(value);

describe('meal decoders', () => {
  // Each row holds a function, so decoding runs inside its own test and a throw fails that case
  // alone. The amounts case writes its JSON by hand because JSON.stringify would turn 150.0 into
  // 150 and lose the digit being checked.
  it.each([
    [
      'a catalogue row',
      () => mealListModelFromJson(json({ success: true, data: [meal] })).data?.[0].cost,
      '120.00',
    ],
    ['a plan menu', () => mealPlanListModelFromJson(json({ data: [plan] })).data?.[0].menus[0].cost, 120],
    [
      'an order with a numeric quantity',
      () => mealTransactionListModelFromJson(json({ data: [order] })).data?.[0].quantity,
      '3',
    ],
    [
      'an order with a quantity in text',
      () =>
        mealTransactionListModelFromJson(json({ data: [{ ...order, quantity: '3' }] })).data?.[0].quantity,
      '3',
    ],
    [
      'the orders’ amounts as written',
      () => mealTransactionListModelFromJson('{"total_cost":150.0,"due_amount":"60.00","data":[]}').totalCost,
      '150.0',
    ],
    [
      'a day report',
      () =>
        mealReportDateWiseModelFromJson(
          json({
            total_cost: '10.00',
            data: [{ meal_id: 1, ordered_employees: [{ quantity: 2, primary_cost: 5, total_cost: 10 }] }],
          }),
        ).data?.[0].orderedEmployees[0].totalCost,
      10,
    ],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // One field of the wrong type rejects the entire reply; the bad row is not skipped.
  it.each([
    ['a numeric catalogue cost', () => mealListModelFromJson(json({ data: [{ ...meal, cost: 120 }] }))],
    [
      'a menu cost in text',
      () => mealPlanListModelFromJson(json({ data: [{ ...plan, menus: [{ meal_id: 1, cost: '120' }] }] })),
    ],
    [
      'a numeric order cost',
      () => mealTransactionListModelFromJson(json({ data: [{ ...order, cost: 150 }] })),
    ],
    [
      'a numeric base price',
      () => mealTransactionListModelFromJson(json({ data: [{ ...order, base_price: 50 }] })),
    ],
    [
      'an unreadable meal date',
      () => mealPlanListModelFromJson(json({ data: [{ ...plan, meal_date: 'soon' }] })),
    ],
    [
      'an ordered employee’s cost in text',
      () => mealReportDateWiseModelFromJson(json({ data: [{ ordered_employees: [{ total_cost: '10' }] }] })),
    ],
  ])('fails the whole reply on %s', (_name, read) => {
    // Passed uncalled, since toThrow has to make the call itself to catch the error.
    expect(read).toThrow();
  });
});

describe('the quantity sheet', () => {
  // Each row gives the raw order, the buttons pressed, then the quantity and total shown. Minus
  // stops at 1 but leaves a starting 0 alone. A missing base price counts as 0, so 3 x 0 shows
  // 0.00. "as const" keeps the step names literal, which lets them index the draft's methods.
  it.each([
    ['an absent quantity', { ...order, quantity: undefined }, [], '0', '0.00 ৳'],
    ['plus from nothing', { ...order, quantity: undefined }, ['plus'], '1', '50.00 ৳'],
    ['minus at 1', { ...order, quantity: '1' }, ['minus'], '1', '50.00 ৳'],
    ['minus at 0', { ...order, quantity: '0' }, ['minus'], '0', '0.00 ৳'],
    ['plus from 3 at 50.00', { ...order, quantity: '3' }, ['plus'], '4', '200.00 ৳'],
    ['an absent base price', { ...order, quantity: '3', base_price: undefined }, [], '3', '0.00 ৳'],
  ] as const)('%s', (_name, raw, steps, quantity, total) => {
    const decoded = mealTransactionListModelFromJson(json({ data: [raw] })).data?.[0];
    if (!decoded) throw new Error('no order');
    const draft = new QuantityDraft(decoded);
    for (const step of steps) draft[step]();
    expect([draft.shownQuantity, draft.shownTotal]).toEqual([quantity, total]);
  });

  it('sends reals rounded to the cent: 3 x 12.10 is 36.3', () => {
    // Compared as text because a parsed number cannot tell 3.0 from 3. The total 3 x 12.10 = 36.30
    // is written 36.3, and after one plus 4 x 12.10 = 48.40 is written 48.4.
    const draft = new QuantityDraft({ mealId: 9, quantity: '3', basePrice: '12.10' });
    expect(toJsonText(draft.meal)).toBe('{"meal_id":9,"quantity":3.0,"cost":36.3}');
    draft.plus();
    expect(toJsonText(draft.meal)).toBe('{"meal_id":9,"quantity":4.0,"cost":48.4}');
  });
});

describe('the new order', () => {
  // Meal 1 appears in both plans, at 120 and at 999, so only a lookup that stops at the first
  // match gives 120.
  const plans = [
    {
      menus: [
        { mealId: 2, cost: 80 },
        { mealId: 1, cost: 120 },
      ],
    },
    { menus: [{ mealId: 1, cost: 999 }] },
  ];

  it('keeps tick order, one entry per meal, each at the first plan price', () => {
    const draft = new NewOrderDraft();
    // Ticked as 2 then 1, so a result sorted by id would fail. Meal 1 starts at 1 and two plusses
    // make it 3, hence the line total 120 x 3 = 360.
    draft.toggle(2);
    draft.toggle(1);
    draft.plus(1);
    draft.plus(1);
    expect(draft.meals(plans)).toEqual([
      { meal_id: 2, quantity: 1, cost: 80 },
      { meal_id: 1, quantity: 3, cost: 120 },
    ]);
    expect(lineTotal(120, draft.quantity(1))).toBe('360 ৳');
  });

  it('restarts a re-ticked meal at 1 and ignores plus and minus on an unticked one', () => {
    const draft = new NewOrderDraft();
    draft.toggle(1);
    draft.plus(1);
    // Unticking drops the quantity of 2 reached above. The plus that follows must not create an
    // entry, or the meal would count as ticked again.
    draft.toggle(1);
    draft.plus(1);
    expect(draft.isTicked(1)).toBe(false);
    draft.toggle(1);
    expect(draft.quantity(1)).toBe(1);
    draft.minus(1);
    expect(draft.quantity(1)).toBe(1);
    // A meal without an id adds no entry. With no plans to look in, the ticked meal is still sent,
    // at cost 0.
    draft.toggle(undefined);
    expect(draft.meals([])).toEqual([{ meal_id: 1, quantity: 1, cost: 0 }]);
  });
});

describe('ListSection', () => {
  // The builder receives a zero-based index, so index 0 reads "row 1".
  const rows = (count: number) =>
    render(
      <ListSection title="Meal List" itemCount={count} itemBuilder={(i) => <span>{`row ${i + 1}`}</span>} />,
    );

  // The cases around the limit of ten rows a page: 10 still fit on one, 11 need a second, 25 make
  // 10 + 10 + 5. An empty list has no page buttons at all.
  it.each([
    [10, 1],
    [11, 2],
    [25, 3],
    [0, 0],
  ])('%i rows give %i page buttons', (count, buttons) => {
    rows(count);
    expect(screen.queryAllByRole('button', { name: /^Page / })).toHaveLength(buttons);
  });

  it('shows rows 21 to 25 on the third page of 25, numbered across pages', async () => {
    rows(25);
    await userEvent.click(screen.getByRole('button', { name: 'Page 3' }));
    const shown = within(screen.getByRole('list'))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // The third page starts at index 20, so the builder is given the position in the whole list,
    // not the one on the page.
    expect(shown).toEqual(['row 21', 'row 22', 'row 23', 'row 24', 'row 25']);
  });

  it('keeps its page when the list reloads', async () => {
    const view = rows(25);
    await userEvent.click(screen.getByRole('button', { name: 'Page 2' }));
    // Rerendering keeps the mounted component and its state. 24 rows still fill three pages, so
    // page 2 remains valid.
    view.rerender(
      <ListSection title="Meal List" itemCount={24} itemBuilder={(i) => <span>{`row ${i + 1}`}</span>} />,
    );
    expect(screen.getByRole('button', { name: 'Page 2' })).toHaveAttribute('aria-current', 'page');
  });
});

describe('the meal hub', () => {
  it('gives the readable sub-modules’ tabs in the server’s order', () => {
    const read = (id: number) => ({ permission_id: id, permission_name: '', permission_type: ['read'] });
    // 207 comes before 204, so tabs sorted by id would come out in the other order.
    const authorization = [
      {
        permission_group_id: 202,
        permission_group_name: 'Meal Management',
        subModule: [read(207), read(204)],
      },
    ];
    expect(hubTabs(authorization, 202, mealHubTabs(observable.box(0))).map((t) => t.label)).toEqual([
      'Meal Transaction',
      'Meal List',
    ]);
  });
});
