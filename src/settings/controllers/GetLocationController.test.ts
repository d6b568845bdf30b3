/*
 * Checks the location selection against the fake server: presetting it from a lead, picking by
 * hand, and loading the location list. Most cases look at what survives a change, so they first
 * fill the controller and then preset, pick or clear again. The race cases hold back one reply,
 * let a newer request finish, release the old reply and expect no trace of it. Each test builds
 * its own controller, so no selection carries over between them.
 */
import { routeStack } from '../../core/AppRoutes';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../../test/fakeServer';
import { holdReply } from '../../test/holdReply';
import { GetLocationController, type LeadLocation } from './GetLocationController';

// Seeded tree: Bangladesh (1) > Dhaka (1) > Dhanmondi (1), Gulshan (2); Bangladesh > Chattogram (2) > Agrabad (4);
// India (2) > Kolkata (4) > Salt Lake (7).
const dhakaLead: LeadLocation = {
  country_id: 1,
  country_name: 'Bangladesh',
  city_id: 1,
  area_id: 2,
  area_name: 'Gulshan',
};
/**
 * Shares no country, city or area id with dhakaLead, so anything left over from one lead shows up
 * after presetting the other.
 */
const kolkataLead: LeadLocation = {
  country_id: 2,
  country_name: 'India',
  city_id: 4,
  area_id: 7,
  area_name: 'Salt Lake',
};

/**
 * Flattens the observable fields into a plain object for one comparison. The city is read by name
 * from selectedCity, apart from its id, so a mismatch between the two would show.
 */
function selection(c: GetLocationController) {
  return {
    countrySelectedId: c.countrySelectedId,
    countrySelectedName: c.countrySelectedName,
    city: c.selectedCity?.name,
    citySelectedId: c.citySelectedId,
    areaSelectedName: c.areaSelectedName,
    areaSelectedId: c.areaSelectedId,
  };
}

/**
 * A reset city or area has the id '0', not ''. Only the country id falls back to '' when the lead
 * has none.
 */
const NONE = { city: undefined, citySelectedId: '0', areaSelectedName: '', areaSelectedId: '0' };

describe('GetLocationController preset from a lead', () => {
  beforeEach(async () => {
    await signInAs();
  });

  it('presets country, city and area and opens the wizard at once', async () => {
    const c = new GetLocationController();
    const done = c.initializeSelectedValuesFromEditLead(undefined, dhakaLead, 'sold');
    // Checked before the await: the wizard is pushed in the synchronous part of the call, while
    // the city list is still loading.
    expect(routeStack.routes).toHaveLength(1);
    // Settles after both the city and the area list have been handled, since the area request
    // starts only once the city is found.
    await done;
    expect(selection(c)).toEqual({
      countrySelectedId: '1',
      countrySelectedName: 'Bangladesh',
      city: 'Dhaka',
      citySelectedId: '1',
      areaSelectedName: 'Gulshan',
      areaSelectedId: '2',
    });
    expect(c.cityModel.data?.map((r) => r.name)).toContain('Chattogram');
    expect(c.areaModel.data?.map((r) => r.name)).toEqual(['Dhanmondi', 'Gulshan', 'Mirpur']);
  });

  it('keeps nothing of a lead edited before', async () => {
    const c = new GetLocationController();
    await c.initializeSelectedValuesFromEditLead(undefined, dhakaLead, '');
    // Not awaited, so the next two checks see the state right after the synchronous clearing. With
    // no country_id nothing is requested, yet the country name is still taken from the lead.
    const second = c.initializeSelectedValuesFromEditLead(undefined, { country_name: 'India' }, '');
    // the first lead's lists and choices are gone before any reply
    expect(c.cityModel.data).toBeUndefined();
    expect(c.areaModel.data).toBeUndefined();
    await second;
    expect(selection(c)).toEqual({ countrySelectedId: '', countrySelectedName: 'India', ...NONE });
  });

  it('opens the wizard for a lead without any location, loading nothing', async () => {
    const c = new GetLocationController();
    await c.initializeSelectedValuesFromEditLead(undefined, dhakaLead, '');
    // Counted after the first preset has finished, so its own city and area requests are already
    // included.
    const before = fake.store.requests.length;
    await c.initializeSelectedValuesFromEditLead(undefined, undefined, 'positive_lead');
    expect(fake.store.requests.length).toBe(before);
    expect(selection(c)).toEqual({ countrySelectedId: '', countrySelectedName: '', ...NONE });
    // One wizard for each of the two presets; routes already closing are left out of the count.
    expect(routeStack.routes.filter((r) => !r.closing)).toHaveLength(2);
  });

  it.each([
    [
      'a city not among the country\u2019s cities',
      { ...dhakaLead, city_id: 4 },
      { city: undefined, citySelectedId: '0' },
    ],
    [
      'an area not among the city\u2019s areas',
      { ...dhakaLead, area_id: 7 },
      { city: 'Dhaka', citySelectedId: '1' },
    ],
    [
      'a lead without an area',
      { ...dhakaLead, area_id: undefined, area_name: undefined },
      { city: 'Dhaka', citySelectedId: '1' },
    ],
  ])('%s resets the choices under it', async (_name, lead, cityPart) => {
    // Kolkata goes first so that city, area and country are all filled. In the first row, city 4
    // belongs to India, so it is not found among Bangladesh's cities and the area list is never
    // asked for.
    const c = new GetLocationController();
    await c.initializeSelectedValuesFromEditLead(undefined, kolkataLead, '');
    await c.initializeSelectedValuesFromEditLead(undefined, lead, '');
    expect(selection(c)).toMatchObject({
      countrySelectedName: 'Bangladesh',
      ...cityPart,
      areaSelectedName: '',
      areaSelectedId: '0',
    });
  });

  it('a later preset wins over an earlier one whose replies come last', async () => {
    let count = 0;
    // The counter is 0 only for the first city request, so dhakaLead's reply is held and
    // kolkataLead's passes.
    const held = holdReply('get', '/admin/crm/setting/location/country/:id', () => count++ === 0);
    const c = new GetLocationController();
    const slow = c.initializeSelectedValuesFromEditLead(undefined, dhakaLead, '');
    // Makes sure the first request has reached the server before the second preset starts;
    // otherwise the order would not be certain.
    await held.arrived;
    await c.initializeSelectedValuesFromEditLead(undefined, kolkataLead, '');
    held.release();
    // The older preset still settles, but it stops after its city load and writes nothing to the
    // selection.
    await slow;
    expect(selection(c)).toMatchObject({
      countrySelectedName: 'India',
      city: 'Kolkata',
      areaSelectedId: '7',
    });
    expect(c.cityModel.data?.map((r) => r.name)).toEqual(['Kolkata']);
  });
});

describe('GetLocationController picks and loads', () => {
  beforeEach(async () => {
    await signInAs();
  });

  it('two quick country picks whose replies arrive in reverse order end with the last pick\u2019s cities', async () => {
    // Holds only country 1's cities; the request for country 2 is answered at once.
    const held = holdReply('get', '/admin/crm/setting/location/country/:id', (url) => url.pathname.endsWith('/1'));
    const c = new GetLocationController();
    const first = c.selectCountry({ id: 1, name: 'Bangladesh' });
    await held.arrived;
    await c.selectCountry({ id: 2, name: 'India' });
    held.release();
    await first;
    expect(c.cityModel.data?.map((r) => r.name)).toEqual(['Kolkata']);
    expect(c.countrySelectedId).toBe('2');
  });

  it('clearAll empties city and area but keeps the country and the lists', async () => {
    const c = new GetLocationController();
    await c.initializeSelectedValuesFromEditLead(undefined, dhakaLead, '');
    c.clearAll();
    // clearAll drops the selectedCountry object but leaves the country's id and name, which are
    // what selection() reads.
    expect(selection(c)).toEqual({ countrySelectedId: '1', countrySelectedName: 'Bangladesh', ...NONE });
    expect(c.cityModel.data?.length).toBeGreaterThan(0);
  });

  it('keeps the held list on a refused or undecodable reply; a refused first list ends the spinner as failed', async () => {
    const c = new GetLocationController();
    override(
      http.get(apiPath('/admin/crm/setting/location'), () =>
        HttpResponse.json({ success: false, message: 'no' }),
      ),
    );
    // The refusal is in the body (success: false); the HTTP status is still 200.
    await c.getLocation();
    expect(c.locations).toMatchObject({ isLoading: false, failed: true, loaded: false });
    useFakeLocationList();
    await c.getLocation();
    const rows = c.locationModel.data?.length ?? 0;
    // Proves that rows are held, so the empty list further down must come from the next reply.
    expect(rows).toBeGreaterThan(0);
    override(
      http.get(apiPath('/admin/crm/setting/location'), () =>
        HttpResponse.json({ success: true, data: 'oops' }),
      ),
    );
    await c.getLocation();
    // A successful reply whose data is not a list decodes to an empty list, and that replaces the
    // held rows.
    expect(c.locationModel.data).toEqual([]);
    override(
      http.get(
        apiPath('/admin/crm/setting/location'),
        () => new HttpResponse('{"success":true,', { status: 200 }),
      ),
    );
    await c.getLocation();
    // The cut-off JSON cannot be parsed, so the model stays as the previous load left it and only
    // the failed flag tells of the error.
    expect(c.locationModel.data).toEqual([]);
    expect(c.locations.failed).toBe(true);
  });

  it('searches by name and drops an older search\u2019s late reply', async () => {
    // Holds the "dha" search alone, so the "salt" search started later finishes first.
    const held = holdReply('get', '/admin/crm/setting/location', (url) => url.searchParams.get('name') === 'dha');
    const c = new GetLocationController();
    const older = c.getLocation({ endPoint: '?name=dha' });
    await held.arrived;
    await c.getLocation({ endPoint: '?name=salt' });
    held.release();
    await older;
    expect(c.locationModel.data?.map((r) => r.area_name)).toEqual(['Salt Lake']);
  });
});

/**
 * Takes over from the refusing handler set earlier in the test by passing the request on to the
 * fake app. Despite its prefix it is no React hook.
 */
function useFakeLocationList() {
  // back to the fake server for this endpoint
  override(http.get(apiPath('/admin/crm/setting/location'), ({ request }) => fake.app.fetch(request)));
}
