/*
 * Runs the location list page and its create dialogs against the fake server. Each test signs in,
 * opens the page, acts as a user would and then checks both the screen and the requests the server
 * recorded. The first group covers search and empty values, the second the dialogs' checks, their
 * separate state and the created records. The city and country dialogs are always reached through
 * the area dialog, as on the page itself.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { renderApp } from '../../test/render';
import { LocationListScreen } from './LocationListScreen';

const LOCATION = '/admin/crm/setting/location';

/**
 * Matches the path exactly, so a request with a query suffix is not found by the bare path.
 */
function requests(method: string, path: string) {
  return fake.store.requests.filter((r) => r.method === method && r.path === path);
}

function listRequests() {
  // Keeps the list address with or without a query but drops sub-paths: "?name=Gul" after the base
  // passes, "/country" does not, since the slash is searched for only from the end of the base
  // path.
  return fake.store.requests.filter((r) => r.method === 'GET' && r.path.startsWith(LOCATION) && !r.path.includes('/', LOCATION.length));
}

/**
 * Waits for the list to appear, so tests start after the first load. A test that wants other rows
 * must override the reply before calling this.
 */
async function openPage() {
  const user = userEvent.setup();
  renderApp(<LocationListScreen />);
  await screen.findByRole('list', { name: 'Locations' });
  return user;
}

async function openAreaDialog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Create Location' }));
  return screen.findByRole('dialog', { name: 'Create Location' });
}

/**
 * The picker is looked up inside the dialog, but the option on the whole screen, because a
 * dropdown's popup need not be rendered within the dialog's element.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, scope: HTMLElement, picker: string, option: string) {
  await user.click(within(scope).getByRole('combobox', { name: new RegExp(picker) }));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('LocationListScreen', () => {
  beforeEach(async () => {
    await signInAs('admin@corvane.test');
  });

  it('a search typed and deleted again ends with a request without suffix, showing every location', async () => {
    const user = await openPage();
    // Counting the rows first keeps the test free of the number of seeded locations.
    const all = within(screen.getByRole('list', { name: 'Locations' })).getAllByRole('listitem').length;
    const field = screen.getByRole('searchbox');
    await user.type(field, 'Gul');
    await waitFor(() =>
      expect(within(screen.getByRole('list', { name: 'Locations' })).getAllByRole('listitem')).toHaveLength(1),
    );
    // Only the last list request is checked, so the test does not depend on how many requests the
    // typing caused.
    expect(listRequests().at(-1)?.path).toBe(`${LOCATION}?name=Gul`);
    await user.clear(field);
    await waitFor(() =>
      expect(within(screen.getByRole('list', { name: 'Locations' })).getAllByRole('listitem')).toHaveLength(all),
    );
    // The emptied search must drop the whole suffix and not leave "?name=" behind.
    expect(listRequests().at(-1)?.path).toBe(LOCATION);
  });

  it('shows "N/A" for a missing name and nothing under the search field for an empty list', async () => {
    // The row leaves out city_name on purpose, to reach the "N/A" fallback.
    override(
      http.get(apiPath(LOCATION), () =>
        HttpResponse.json({ success: true, data: [{ country_name: 'Bangladesh', area_name: 'Banani' }] }),
      ),
    );
    const user = await openPage();
    const card = within(screen.getByRole('list', { name: 'Locations' })).getByRole('listitem');
    expect(card).toHaveTextContent('City Name: N/A');
    expect(card).toHaveTextContent('Area Name: Banani');

    // The new reply takes effect with the next request, which typing a letter into the search
    // field sets off.
    override(http.get(apiPath(LOCATION), () => HttpResponse.json({ success: true, data: null })));
    await user.type(screen.getByRole('searchbox'), 'x');
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Locations' })).not.toBeInTheDocument());
    // With no rows the list element is gone, but the search field must stay so the user can change
    // the search.
    expect(screen.getByRole('searchbox')).toBeInTheDocument();
  });
});

describe('location create dialogs', () => {
  beforeEach(async () => {
    await signInAs('admin@corvane.test');
  });

  // Each entry has its own way to the dialog and the messages in the order of the fields.
  it.each([
    {
      dialog: 'Create Location',
      open: async (user: ReturnType<typeof userEvent.setup>) => openAreaDialog(user),
      messages: ['Please select a country', 'Please select a city', 'Please enter provide area'],
    },
    {
      dialog: 'Create City',
      open: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(within(await openAreaDialog(user)).getByRole('button', { name: 'Add city' }));
        return screen.findByRole('dialog', { name: 'Create City' });
      },
      messages: ['Please select a country', 'Please enter name '],
    },
    {
      dialog: 'Create Country',
      open: async (user: ReturnType<typeof userEvent.setup>) => {
        await user.click(within(await openAreaDialog(user)).getByRole('button', { name: 'Add country' }));
        return screen.findByRole('dialog', { name: 'Create Country' });
      },
      messages: ['Please enter country Name '],
    },
  ])('$dialog with nothing filled in shows its messages and sends nothing', async ({ open, messages }) => {
    const user = await openPage();
    const dialog = await open(user);
    // Earlier steps may have sent POST requests too, so the count before the click is the
    // baseline.
    const before = fake.store.requests.filter((r) => r.method === 'POST').length;
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    const alerts = await within(dialog).findAllByRole('alert');
    // Compares the full array, so order, number and exact wording count, including the space at
    // the end of some messages.
    expect(alerts.map((a) => a.textContent)).toEqual(messages);
    expect(fake.store.requests.filter((r) => r.method === 'POST')).toHaveLength(before);
  });

  it('each dialog owns its name: the area text never becomes a country name, and a dialog opened again starts empty', async () => {
    const user = await openPage();
    const area = await openAreaDialog(user);
    // Leaves text in the area dialog before switching, so a name shared between the dialogs would
    // show up in the country field.
    await user.type(within(area).getByRole('textbox', { name: /Provide Area/ }), 'Bhutan');
    await user.click(within(area).getByRole('button', { name: 'Add country' }));
    const country = await screen.findByRole('dialog', { name: 'Create Country' });
    const field = within(country).getByRole('textbox', { name: /Country Name/ });
    expect(field).toHaveValue('');
    await user.type(field, 'Zedland');
    await user.click(within(country).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The body holds the country name alone; nothing typed in the area dialog is sent with it.
    expect(requests('POST', `${LOCATION}/country`).at(-1)?.json).toEqual({ name: 'Zedland' });

    const again = await openAreaDialog(user);
    // The earlier "Bhutan" must be gone, since the reopened dialog starts with state of its own.
    expect(within(again).getByRole('textbox', { name: /Provide Area/ })).toHaveValue('');
  });

  it('a refused create keeps the dialog open with the typed name', async () => {
    const user = await openPage();
    await user.click(within(await openAreaDialog(user)).getByRole('button', { name: 'Add country' }));
    const country = await screen.findByRole('dialog', { name: 'Create Country' });
    // the seeded country: the server refuses a duplicate
    await user.type(within(country).getByRole('textbox', { name: /Country Name/ }), 'Bangladesh');
    await user.click(within(country).getByRole('button', { name: 'Create' }));
    expect(await screen.findByText('This country already exists')).toBeInTheDocument();
    // The error text alone would not prove the dialog stayed, so the dialog and its typed value
    // are checked separately.
    expect(screen.getByRole('dialog', { name: 'Create Country' })).toBeInTheDocument();
    expect(within(country).getByRole('textbox', { name: /Country Name/ })).toHaveValue('Bangladesh');
  });

  it('creates an area in the picked city, sending its name and the city id', async () => {
    const user = await openPage();
    const dialog = await openAreaDialog(user);
    // The country comes first, as the city options are taken from the dialog's selection.
    await pick(user, dialog, 'Country', 'Bangladesh');
    await pick(user, dialog, 'City', 'Sylhet');
    await user.type(within(dialog).getByRole('textbox', { name: /Provide Area/ }), 'Amberkhana');
    await user.click(within(dialog).getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The city id goes out as the text '3' and not as a number.
    expect(requests('POST', `${LOCATION}/area`).at(-1)?.json).toEqual({ name: 'Amberkhana', city_id: '3' });
    // The new area must also show up in the list behind the dialog without the page being opened
    // again.
    expect(
      await within(screen.getByRole('list', { name: 'Locations' })).findByText('Amberkhana'),
    ).toBeInTheDocument();
  });
});
