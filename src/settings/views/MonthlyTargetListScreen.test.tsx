/*
 * Drives the monthly target list, its dialogs and the year-month picker through the rendered page,
 * checking both the screen and the requests the fake server recorded. The helpers build on one
 * another: a page must be open before the create dialog, and a dialog before the picker. Tests
 * that need special data replace a server answer before opening the page, because the page loads
 * its data as it mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { MonthlyTargetListScreen } from './MonthlyTargetListScreen';
import { routeStack } from '../../core/AppRoutes';

const PATH = '/admin/crm/setting/monthly_target';
type User = ReturnType<typeof userEvent.setup>;

/**
 * Signing in comes before rendering because the user's rights decide which buttons are drawn. Once
 * the list has been found, tests can use immediate getBy queries on the cards.
 */
async function openPage(email = 'admin@corvane.test') {
  await signInAs(email);
  const user = userEvent.setup();
  renderApp(<MonthlyTargetListScreen />);
  await screen.findByRole('list', { name: 'Monthly targets' });
  return user;
}

async function openCreate(user: User) {
  await user.click(screen.getByRole('button', { name: 'Create Monthly Target' }));
  return screen.findByRole('dialog', { name: 'Create Monthly Target' });
}

/**
 * Works for the create and the update dialog alike, since a tap on the month field opens the
 * picker in both. Query the result through `within`, because the dialog below has a field with a
 * similar name.
 */
async function openYearMonth(user: User, dialog: HTMLElement) {
  await user.click(within(dialog).getByRole('textbox', { name: /Year and Month/ }));
  return screen.findByRole('dialog', { name: 'Select Year and Month' });
}

describe('MonthlyTargetListScreen', () => {
  it('an administrator with "read" only sees the cards without Edit, delete or add', async () => {
    await openPage('auditor@corvane.test');
    // Proves that cards are there first; on an empty page the missing buttons would mean nothing.
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: /^Edit/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Delete' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Create Monthly Target' })).not.toBeInTheDocument();
  });

  it('shows "N/A" for a missing sale, "0" for a missing amount and nothing for a missing month', async () => {
    // The row leaves out the sale, the amount and the month, the three gaps whose texts are
    // checked below.
    override(
      http.get(apiPath(PATH), () =>
        HttpResponse.json({ success: true, data: [{ id: 9, employee_name: 'Rina', phone_call: 3, visit: 1 }] }),
      ),
    );
    await openPage();
    const card = screen.getByRole('listitem', { name: 'Rina' });
    expect(card).toHaveTextContent('Sale : N/A');
    expect(card).toHaveTextContent('Sale in Amount : 0');
    // The matcher collapses white space, so an empty month shows as "Month :" followed directly by
    // the next label.
    expect(card).toHaveTextContent(/Month : Phone Call/);
  });

  it('searches with "?searchPrm=" once typing settles, and sends no suffix once the text is gone', async () => {
    const user = await openPage();
    // A function rather than a stored list, so every retry of waitFor reads the log anew. The path
    // filter drops requests for other data, such as the employees.
    const gets = () => fake.store.requests.filter((r) => r.method === 'GET' && r.path.startsWith(PATH)).map((r) => r.path);
    const field = screen.getByRole('searchbox');
    await user.type(field, 'ay');
    await waitFor(() => expect(gets().at(-1)).toBe(`${PATH}?searchPrm=ay`));
    await user.clear(field);
    // The whole history is compared: the first load, one search for "ay" and one load after
    // clearing. An extra request for the lone "a", or an empty "?searchPrm=", would fail here.
    await waitFor(() => expect(gets()).toEqual([PATH, `${PATH}?searchPrm=ay`, PATH]));
  });
});

describe('the year-month picker', () => {
  it('offers 100 years, the current one first, and "OK" on May writes the current year and "-05"', async () => {
    const user = await openPage();
    const dialog = await openCreate(user);
    const picker = await openYearMonth(user, dialog);
    // Taken from the clock as the picker does, so the expectation moves along with the years.
    const year = new Date().getFullYear();
    await user.click(within(picker).getByRole('combobox', { name: /Year/ }));
    const years = within(await screen.findByRole('listbox', { name: 'Year' })).getAllByRole('option');
    expect(years).toHaveLength(100);
    expect(years[0]).toHaveTextContent(String(year));
    // The current year counts as one of the 100, so the last entry lies 99 years back, not 100.
    expect(years[99]).toHaveTextContent(String(year - 99));
    await user.click(years[0]);
    await user.click(within(picker).getByRole('combobox', { name: /Month/ }));
    // May is month 5 in the picker and 4 in the Date built by "OK", so "-05" shows that the shift
    // is undone and the month is padded to two digits.
    await user.click(await screen.findByRole('option', { name: 'May' }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(within(dialog).getByRole('textbox', { name: /Year and Month/ })).toHaveValue(`${year}-05`),
    );
  });

  it('"Cancel" leaves the month field as it was', async () => {
    const user = await openPage();
    const dialog = await openCreate(user);
    const picker = await openYearMonth(user, dialog);
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    // Closing is not immediate, so the field is read only after the picker has left the screen.
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Select Year and Month' })).not.toBeInTheDocument(),
    );
    expect(within(dialog).getByRole('textbox', { name: /Year and Month/ })).toHaveValue('');
  });
});

describe('monthly target dialogs', () => {
  it('an accepted create puts the list page, with the new target, in place of the dialog', async () => {
    const user = await openPage();
    const dialog = await openCreate(user);
    await user.click(within(dialog).getByRole('combobox', { name: /^Employee/ }));
    await user.click(await screen.findByRole('option', { name: /Shirin Akter/ }));
    // Only the month is chosen below; the year stays on the picker's preset, the current one.
    const picker = await openYearMonth(user, dialog);
    await user.click(within(picker).getByRole('combobox', { name: /Month/ }));
    await user.click(await screen.findByRole('option', { name: 'March' }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    // An open modal can hide what lies beneath it from role queries, so the "Create" button is
    // looked up once the picker is gone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select Year and Month' })).toBeNull());
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Create Monthly Target' })).toBeNull());
    // the page standing by itself on top shows the new target
    expect(await screen.findByRole('listitem', { name: 'Shirin Akter' })).toBeInTheDocument();
    // The two pages are the one opened at the start and the one that took the dialog's place; the
    // replacement touches the dialog alone.
    expect(routeStack.routes.filter((r) => r.kind === 'page')).toHaveLength(2);
  });

  it('create without employee or month shows both messages and sends nothing', async () => {
    const user = await openPage();
    const dialog = await openCreate(user);
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    const alerts = await within(dialog).findAllByRole('alert');
    // The messages come in field order. The four number fields are empty too, yet they add no
    // message.
    expect(alerts.map((a) => a.textContent)).toEqual(['Please select a employee', 'Please enter month ']);
    expect(fake.store.requests.filter((r) => r.method === 'POST' && r.path === PATH)).toHaveLength(0);
  });

  it('update with the month emptied says "Month and year can not be empty !" and stays open', async () => {
    const user = await openPage();
    // Edit opens a form filled from the first card, so the month has a value that must be removed
    // by hand.
    await user.click(screen.getAllByRole('button', { name: /^Edit/ })[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Update Monthly Target' });
    // the tap on the field opens the picker; leave it without a value, then empty the field
    const picker = await openYearMonth(user, dialog);
    await user.click(within(picker).getByRole('button', { name: 'Cancel' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Select Year and Month' })).not.toBeInTheDocument(),
    );
    await user.clear(within(dialog).getByRole('textbox', { name: /Year and Month/ }));
    // Clearing the field also focuses it, which may bring the picker back. It is looked for
    // without being required, and dismissed so that "Update" can be reached.
    const reopened = screen.queryByRole('dialog', { name: 'Select Year and Month' });
    if (reopened) await user.click(within(reopened).getByRole('button', { name: 'Cancel' }));
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    expect(await screen.findByText('Month and year can not be empty !')).toBeInTheDocument();
    expect(screen.getByText('Data Empty')).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Update Monthly Target' })).toBeInTheDocument();
    // The message alone would not prove that the update was held back, so the log is checked as
    // well.
    expect(fake.store.requests.filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  it('Edit of a target whose employee is not in the loaded list sends the record\u2019s own employee', async () => {
    // With no employees loaded, the form can take the employee from the target's own row only. The
    // override must precede openPage, which triggers that load.
    override(http.get(apiPath('/admin/employee'), () => HttpResponse.json({ success: true, data: [] })));
    const user = await openPage();
    // The table's first record is taken to be the first card, whose Edit button is pressed next.
    const first = fake.store.table<{ id: number; employee_id: number }>('monthlyTargets')[0];
    await user.click(screen.getAllByRole('button', { name: /^Edit/ })[0]);
    const dialog = await screen.findByRole('dialog', { name: 'Update Monthly Target' });
    await user.click(within(dialog).getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(screen.queryByRole('dialog', { name: 'Update Monthly Target' })).not.toBeInTheDocument(),
    );
    const put = fake.store.requests.filter((r) => r.method === 'PUT').at(-1);
    expect(put?.path).toBe(`${PATH}/${first.id}`);
    // The id is a number in the table but text in the request: 4 is sent as "4".
    expect(put?.json).toMatchObject({ employee_id: String(first.employee_id) });
  });
});
