/*
 * Drives the field through its dialog as a user would: open, search, tick, clear, tick again and
 * confirm. The harness holds the chosen ids in state and prints them, so the test reads what
 * `onChange` delivered.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { expect, it } from 'vitest';
import { renderApp } from '../test/render';
import { MultiSelectDialogField } from './MultiSelectDialogField';

/**
 * The ids do not follow the row order, so an id cannot be mistaken for a position.
 */
const ROWS = [
  { id: 1, name: 'Chicken Biryani' },
  { id: 3, name: 'Vegetable Khichuri' },
  { id: 2, name: 'Beef Khichuri' },
];

function Field() {
  const [ids, setIds] = useState<number[]>([]);
  return (
    <>
      <MultiSelectDialogField
        title="Select Meals"
        hint="Select Meals"
        dialogTitle="Pick meals"
        searchHint="Search"
        items={ROWS}
        getLabel={(r) => r.name}
        getId={(r) => r.id}
        selected={ids}
        onChange={setIds}
      />
      <output aria-label="picked">{ids.join(',')}</output>
    </>
  );
}

it('narrows the rows by the search text and keeps picks made under another narrowing', async () => {
  const user = userEvent.setup();
  renderApp(<Field />);
  await user.click(await screen.findByRole('button', { name: 'Select Meals' }));
  const dialog = await screen.findByRole('dialog', { name: 'Pick meals' });
  await user.type(within(dialog).getByRole('searchbox', { name: 'Search' }), 'khichuri');
  // Each box is read through its label, which also pins the row order.
  expect(
    within(dialog)
      .getAllByRole('checkbox')
      .map((c) => c.closest('label')?.textContent),
  ).toEqual(['Vegetable Khichuri', 'Beef Khichuri']);
  await user.click(within(dialog).getByRole('checkbox', { name: 'Vegetable Khichuri' }));
  await user.clear(within(dialog).getByRole('searchbox', { name: 'Search' }));
  await user.click(within(dialog).getByRole('checkbox', { name: 'Chicken Biryani' }));
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
  // Pick order, not row order: 3 was ticked under the search and 1 after it was cleared. Sorted
  // ids would read "1,3".
  expect(await screen.findByLabelText('picked')).toHaveTextContent('3,1');
});
