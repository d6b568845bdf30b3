/*
 * Drives AppDropdown through roles and accessible names, the way a screen reader meets it, then
 * checks filterRows and the failed-load notice separately. The dropdown is controlled, so Picker
 * holds the picked row in state, hands it back as `value` and reports it to a spy. Two rows share
 * a name, so a pick matched by text instead of by id shows up as a wrong id.
 */
import { useState } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppDropdown, filterRows } from './AppDropdown';

interface Row {
  id: number;
  name: string;
}

const rows: Row[] = [
  { id: 1, name: 'Abacus' },
  { id: 2, name: 'Crab' },
  { id: 3, name: 'Zed' },
  { id: 4, name: 'Crab' },
];

function Picker({ onPick, isSearch = false, error }: { onPick: (row: Row) => void; isSearch?: boolean; error?: string | null }) {
  const [value, setValue] = useState<Row | null>(null);
  return (
    <AppDropdown
      title="Product"
      hint="Select Product"
      items={rows}
      getLabel={(row) => row.name}
      getId={(row) => row.id}
      value={value}
      isSearch={isSearch}
      isRequired
      error={error}
      onChange={(row) => {
        setValue(row);
        onPick(row);
      }}
    />
  );
}

/**
 * Option texts in the order shown. It throws when no listbox is drawn, which is the case once a
 * search matches nothing, so that case is checked with queryByRole instead.
 */
const optionNames = () => within(screen.getByRole('listbox')).getAllByRole('option').map((option) => option.textContent);

describe('AppDropdown', () => {
  it('picks the row the user chose even when two rows read the same', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<Picker onPick={onPick} />);
    const field = screen.getByRole('combobox', { name: /^Product/ });
    expect(field).toHaveTextContent('Select Product');
    await user.click(field);
    // Index 1 is the second "Crab", id 4; a lookup by text would give id 2.
    await user.click(screen.getAllByRole('option', { name: 'Crab' })[1]);
    expect(onPick).toHaveBeenLastCalledWith({ id: 4, name: 'Crab' });
    expect(field).toHaveTextContent('Crab');
    // Opened again to see which of the two equal texts is marked: ids are compared, so only the
    // second is.
    await user.click(field);
    const crabs = screen.getAllByRole('option', { name: 'Crab' });
    expect(crabs.map((option) => option.getAttribute('aria-selected'))).toEqual(['false', 'true']);
  });

  it('searchable: filters by substring ignoring case, says when nothing matches, and clears', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<Picker onPick={onPick} isSearch />);
    await user.click(screen.getByRole('combobox', { name: /^Product/ }));
    const search = screen.getByRole('textbox', { name: 'Search' });
    expect(search).toHaveAttribute('placeholder', 'Search');

    // "ab" sits at the start of Abacus and at the end of both Crabs; Zed drops out.
    await user.type(search, 'ab');
    expect(optionNames()).toEqual(['Abacus', 'Crab', 'Crab']);
    await user.clear(search);
    await user.type(search, 'AB');
    expect(optionNames()).toEqual(['Abacus', 'Crab', 'Crab']);

    // Typed after the "AB" still in the box, so the query is now "ABqq".
    await user.type(search, 'qq');
    expect(screen.getByText('No result found.')).toBeInTheDocument();
    expect(screen.queryByRole('option')).not.toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(search).toHaveValue('');
    expect(optionNames()).toEqual(['Abacus', 'Crab', 'Zed', 'Crab']);

    // Two rows are left, so index 1 counts within the filtered list and must still give id 4, not
    // the second of all rows.
    await user.type(search, 'crab');
    await user.click(screen.getAllByRole('option')[1]);
    expect(onPick).toHaveBeenCalledWith({ id: 4, name: 'Crab' });
  });

  it('keyboard: the arrow key moves from the search box into the list', async () => {
    const user = userEvent.setup();
    const onPick = vi.fn();
    render(<Picker onPick={onPick} isSearch />);
    await user.click(screen.getByRole('combobox', { name: /^Product/ }));
    // "z" leaves only Zed, the arrow key focuses it as the first option, and Enter picks it
    // without a click.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'z{ArrowDown}{Enter}');
    expect(onPick).toHaveBeenCalledWith({ id: 3, name: 'Zed' });
  });

  it('shows its check message under the frame, tied to it', () => {
    render(<Picker onPick={() => undefined} error="Please select product" />);
    const field = screen.getByRole('combobox', { name: /^Product/ });
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // The description is found through aria-describedby, so this fails if the message is drawn but
    // its id is not linked to the field.
    expect(field).toHaveAccessibleDescription('Please select product');
    expect(screen.getByText('*')).toBeInTheDocument();
  });
});

describe('filterRows', () => {
  const names = ['Ana Rahman (12)', 'Diana Lee (3)', 'Kabir Anam (7)'];
  // The query is not trimmed: "ana " matches "Ana Rahman" and "Diana Lee" but not "Anam", where an
  // m follows. A single blank keeps all three names because each contains one.
  it.each([
    ['', names],
    ['ANA', names],
    ['ana ', ['Ana Rahman (12)', 'Diana Lee (3)']],
    [' anam', ['Kabir Anam (7)']],
    [' ', names],
    ['(3', ['Diana Lee (3)']],
    ['zz', []],
  ])('%j keeps %j', (query, expected) => {
    expect(filterRows(names, (name) => name, query)).toEqual(expected);
  });
});

describe('a picker whose list failed', () => {
  function sourceOf(failed: boolean) {
    // `reload` counts its calls on the object itself, and `failed` stays as given, so the notice
    // does not vanish after a retry.
    const source = { failed, reloads: 0, reload: async () => void (source.reloads += 1) };
    return source;
  }

  // The notice needs both a failed load and no rows; rows still held from before hide it.
  it.each([
    ['failed and empty', true, [], true],
    ['failed with rows still held', true, rows, false],
    ['empty, not failed', false, [], false],
  ])('%s: the notice shows %s', (_name, failed, items, shown) => {
    render(<AppDropdown<Row> title="Product" hint="Select Product" items={items} getLabel={(r) => r.name} value={null} onChange={() => undefined} source={sourceOf(failed)} />);
    expect(screen.queryByText('The list could not be loaded.') !== null).toBe(shown);
  });

  it('its retry loads the list again', async () => {
    const source = sourceOf(true);
    render(<AppDropdown<Row> title="Product" hint="Select Product" items={[]} getLabel={(r) => r.name} value={null} onChange={() => undefined} source={source} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry Product' }));
    expect(source.reloads).toBe(1);
  });
});
