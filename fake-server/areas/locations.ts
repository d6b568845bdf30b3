/*
 * Answers the location settings requests from three store tables, where an area points to its city
 * and a city to its country by id. The read routes follow those ids upward on each request, so a
 * reply carries the parent's current name and the rows themselves store only ids. Creation is
 * handed to `resource`, which gets a parser and a duplicate test for each table. The accessors and
 * the `resource` calls name the same tables and seeds, so a table name or seed has to be changed
 * in both places together.
 */
import { right, denied, fail, int, ok, resource, sameName, text, type AreaModule } from '../kit';
import type { Store } from '../store';

interface Place {
  id: number;
  name: string;
  created_by: number;
  created_at: string;
  updated_at: string;
}

export type CountryRow = Place;
export interface CityRow extends Place {
  country_id: number;
}
export interface AreaRow extends Place {
  city_id: number;
}

const ORG_ID = 1;
const SEEDED_AT = '2024-03-01T08:00:00.000Z';

/**
 * The fixed time makes the seeded rows identical on every run, with both timestamps equal.
 */
function place(id: number, name: string): Place {
  return { id, name, created_by: 1, created_at: SEEDED_AT, updated_at: SEEDED_AT };
}

/**
 * The seeds are functions, so each call builds fresh row objects; one constant array would hand
 * the same objects to every store.
 */
const seedCountries = (): CountryRow[] => [place(1, 'Bangladesh'), place(2, 'India'), place(3, 'Nepal')];

/**
 * Each country_id must be an id from seedCountries: Kolkata carries 2 and so resolves to India.
 * The city ids here are in turn what seedAreas points to.
 */
const seedCities = (): CityRow[] => [
  { ...place(1, 'Dhaka'), country_id: 1 },
  { ...place(2, 'Chattogram'), country_id: 1 },
  { ...place(3, 'Sylhet'), country_id: 1 },
  { ...place(4, 'Kolkata'), country_id: 2 },
  { ...place(5, 'Kathmandu'), country_id: 3 },
];

const seedAreas = (): AreaRow[] => [
  { ...place(1, 'Dhanmondi'), city_id: 1 },
  { ...place(2, 'Gulshan'), city_id: 1 },
  { ...place(3, 'Mirpur'), city_id: 1 },
  { ...place(4, 'Agrabad'), city_id: 2 },
  { ...place(5, 'Panchlaish'), city_id: 2 },
  { ...place(6, 'Zindabazar'), city_id: 3 },
  { ...place(7, 'Salt Lake'), city_id: 4 },
  { ...place(8, 'Thamel'), city_id: 5 },
];

export const countries = (store: Store) => store.table<CountryRow>('locationCountries', seedCountries);
export const cities = (store: Store) => store.table<CityRow>('locationCities', seedCities);
export const areas = (store: Store) => store.table<AreaRow>('locationAreas', seedAreas);

/** One row per area, with its city and country, as the location page lists them. */
function locationRows(store: Store) {
  // Rows follow areas, so a city without areas, or a country without cities, does not appear here.
  return areas(store).map((area) => {
    const city = cities(store).find((c) => c.id === area.city_id);
    // An area whose city is missing keeps its row, with null for both city and country.
    const country = city ? countries(store).find((c) => c.id === city.country_id) : undefined;
    return {
      country_id: country?.id ?? null,
      country_name: country?.name ?? null,
      organization_id: ORG_ID,
      city_id: city?.id ?? null,
      city_name: city?.name ?? null,
      area_id: area.id,
      area_name: area.name,
    };
  });
}

function cityReply(store: Store, row: CityRow) {
  const country = countries(store).find((c) => c.id === row.country_id);
  return { ...row, country_name: country?.name ?? null };
}

export const locationsArea: AreaModule = (api, store) => {
  api.get('/admin/crm/setting/location', (c) => {
    const refused = denied(c, ...right('Setting', 'Location'), 'read');
    if (refused) return refused;
    // A blank or absent name leaves an empty needle, which lets every row through.
    const needle = (c.req.query('name') ?? '').trim().toLowerCase();
    // The filter runs on the joined rows, so a country or city name finds all areas beneath it: on
    // the seeds, 'ban' matches Bangladesh and gives its six areas.
    const rows = locationRows(store).filter(
      (r) =>
        !needle ||
        [r.country_name, r.city_name, r.area_name].some((v) => (v ?? '').toLowerCase().includes(needle)),
    );
    return ok(c, rows, 'Success', { total: rows.length });
  });

  // The country list lives under the trailing slash; the lead forms read it too.
  api.get('/admin/crm/setting/location/country/', (c) => {
    const rows = countries(store);
    return ok(c, rows, 'Success', { total: rows.length });
  });

  // The id is the country's and the reply lists its cities. A well-formed id that matches nothing
  // gives an empty list with total 0, not an error.
  api.get('/admin/crm/setting/location/country/:id', (c) => {
    const id = int(c.req.param('id'));
    if (id === undefined) return fail(c, 'Invalid country id', 422);
    const rows = cities(store)
      .filter((r) => r.country_id === id)
      .map((r) => cityReply(store, r));
    return ok(c, rows, 'Success', { total: rows.length });
  });

  api.get('/admin/crm/setting/location/city/:id', (c) => {
    const id = int(c.req.param('id'));
    if (id === undefined) return fail(c, 'Invalid city id', 422);
    // One lookup serves all rows, since they share this city. Only country_id is filled from it;
    // country_name stays null in this reply.
    const city = cities(store).find((r) => r.id === id);
    const rows = areas(store)
      .filter((r) => r.city_id === id)
      .map((r) => ({ ...r, country_id: city?.country_id ?? null, country_name: null }));
    return ok(c, rows, 'Success', { total: rows.length });
  });

  // Shared by the three resources below, which are asked for neither list, update nor delete;
  // reading is done by the routes above.
  const createOnly = { list: false, update: false, canDelete: false } as const;
  const rights = { group: 'Setting', sub: 'Location' };

  resource<CountryRow>(api, store, {
    ...createOnly,
    path: '/admin/crm/setting/location/country',
    table: 'locationCountries',
    seed: seedCountries,
    rights,
    label: 'country',
    messages: { duplicate: 'This country already exists' },
    // A parser returns the fields to store, or a string that is the reason for refusal.
    parse: (body) => {
      const name = text(body.name);
      return name ? { name } : 'The name field is required.';
    },
    same: (a, b) => sameName(a.name, b.name),
  });

  resource<CityRow>(api, store, {
    ...createOnly,
    path: '/admin/crm/setting/location/city',
    table: 'locationCities',
    seed: seedCities,
    rights,
    label: 'city',
    messages: { duplicate: 'This city already exists in the country' },
    parse: (body) => {
      const name = text(body.name);
      const countryId = int(body.country_id);
      if (!name) return 'The name field is required.';
      // The parent must already be in its table, so an unknown country_id is refused before a city
      // could point to nothing.
      if (countryId === undefined || !countries(store).some((r) => r.id === countryId)) return 'Please select a valid country';
      return { name, country_id: countryId };
    },
    // Names clash only within one country; two countries may each have a city of the same name.
    same: (a, b) => a.country_id === b.country_id && sameName(a.name, b.name),
    present: (row) => cityReply(store, row),
  });

  resource<AreaRow>(api, store, {
    ...createOnly,
    path: '/admin/crm/setting/location/area',
    table: 'locationAreas',
    seed: seedAreas,
    rights,
    label: 'area',
    messages: { created: 'Location created successfully', duplicate: 'This area already exists in the city' },
    parse: (body) => {
      const name = text(body.name);
      const cityId = int(body.city_id);
      if (!name) return 'The name field is required.';
      // Checked against the current cities, so an area can be added under a city created a moment
      // ago.
      if (cityId === undefined || !cities(store).some((r) => r.id === cityId)) return 'Please select a valid city';
      return { name, city_id: cityId };
    },
    same: (a, b) => a.city_id === b.city_id && sameName(a.name, b.name),
  });
};
