import { makeAutoObservable, runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { baseClients } from '../../core/BaseClient';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { cityModelFromJson, type CityData, type CityModel } from '../models/CityModel';
import { countryModelFromJson, type CountryData, type CountryModel } from '../models/CountryModel';
import { locationModelFromJson, type LocationModel } from '../models/LocationModel';

export const LOCATION_PATH = '/admin/crm/setting/location';
export const COUNTRY_LIST_PATH = '/admin/crm/setting/location/country/';
export const AREA_LIST_PATH = '/admin/crm/setting/location/city';

/** The location fields of a lead record that the preset reads. */
export interface LeadLocation {
  country_id?: number;
  country_name?: string;
  city_id?: number;
  area_id?: number;
  area_name?: string;
}

/** Builds the lead wizard for a lead and a status; the leads area supplies it. */
export type LeadWizardFactory = (lead: LeadLocation | undefined, status: string) => ReactNode;

// Until the leads area hands in its wizard.
const wizardStandIn: LeadWizardFactory = () => createElement(PlaceholderScreen, { name: 'Lead' });

function idText(id: number | undefined): string {
  return id === undefined ? '' : String(id);
}

/** Fetches the cities of a country (or none on a failed request); shared by the wizard and the dialogs. */
export async function fetchCities(countryId: string): Promise<CityModel | undefined> {
  const body = await baseClients().get(COUNTRY_LIST_PATH + countryId);
  return body === null ? undefined : cityModelFromJson(body);
}

export async function fetchAreas(cityId: string): Promise<CityModel | undefined> {
  const body = await baseClients().get(`${AREA_LIST_PATH}/${cityId}`);
  return body === null ? undefined : cityModelFromJson(body);
}

/**
 * The location lists and the lead wizard's location selection. Only the reply to the latest
 * request of each list is applied, so a city list for a country no longer selected is dropped.
 */
export class GetLocationController {
  locationModel: LocationModel = {};
  isLoading = true;
  countryModel: CountryModel = {};
  cityModel: CityModel = {};
  areaModel: CityModel = {};

  selectedCountry: CountryData | undefined = undefined;
  selectedCity: CityData | undefined = undefined;
  countrySelectedId = '';
  countrySelectedName = '';
  citySelectedId = '';
  areaSelectedName = '';
  areaSelectedId = '';

  /** The search suffix of the location page, kept so reloads after a create match its field. */
  locationEndPoint = '';

  private readonly locationRequests = new LatestRequest();
  private readonly countryRequests = new LatestRequest();
  private readonly cityRequests = new LatestRequest();
  private readonly areaRequests = new LatestRequest();
  /** Bumped by every preset and clear, so an older preset's continuation stops. */
  private readonly presets = new LatestRequest();

  constructor() {
    makeAutoObservable<
      GetLocationController,
      'locationRequests' | 'countryRequests' | 'cityRequests' | 'areaRequests' | 'presets'
    >(this, {
      locationRequests: false,
      countryRequests: false,
      cityRequests: false,
      areaRequests: false,
      presets: false,
    });
  }

  async getLocation({ endPoint = '' }: { endPoint?: string } = {}): Promise<LocationModel | undefined> {
    this.locationEndPoint = endPoint;
    const ticket = this.locationRequests.next();
    const body = await baseClients().get(LOCATION_PATH + endPoint);
    if (body === null || !this.locationRequests.isLatest(ticket)) return undefined;
    const model = locationModelFromJson(body);
    runInAction(() => {
      this.isLoading = false;
      if (model) this.locationModel = model;
    });
    return model;
  }

  /** Reloads the location list with the page's current search. */
  reloadLocation(): Promise<LocationModel | undefined> {
    return this.getLocation({ endPoint: this.locationEndPoint });
  }

  async getcountry(): Promise<CountryModel | undefined> {
    const ticket = this.countryRequests.next();
    const body = await baseClients().get(COUNTRY_LIST_PATH);
    if (body === null || !this.countryRequests.isLatest(ticket)) return undefined;
    const model = countryModelFromJson(body);
    if (model) runInAction(() => (this.countryModel = model));
    return model;
  }

  /** Completes with the new list, or nothing when no body came or a later city load superseded it. */
  async getCity(countryId: string): Promise<CityModel | undefined> {
    const ticket = this.cityRequests.next();
    const model = await fetchCities(countryId);
    if (!model || !this.cityRequests.isLatest(ticket)) return undefined;
    runInAction(() => (this.cityModel = model));
    return model;
  }

  async getArea(cityId: string): Promise<CityModel | undefined> {
    const ticket = this.areaRequests.next();
    const model = await fetchAreas(cityId);
    if (!model || !this.areaRequests.isLatest(ticket)) return undefined;
    runInAction(() => (this.areaModel = model));
    return model;
  }

  /** Wizard pick: a new country drops the city and area chosen under the old one. */
  selectCountry(country: CountryData | undefined): void {
    this.presets.next();
    this.selectedCountry = country;
    this.countrySelectedId = idText(country?.id);
    this.countrySelectedName = country?.name ?? '';
    this.resetCity();
    this.cityModel = {};
    this.areaModel = {};
    // a stale city list must not land after this pick
    this.cityRequests.next();
    this.areaRequests.next();
    if (country?.id !== undefined) void this.getCity(String(country.id));
  }

  /** Wizard pick: a new city drops the area chosen under the old one. */
  selectCity(city: CityData | undefined): void {
    this.presets.next();
    this.selectedCity = city;
    this.citySelectedId = city?.id === undefined ? '0' : String(city.id);
    this.resetArea();
    this.areaModel = {};
    this.areaRequests.next();
    if (city?.id !== undefined) void this.getArea(String(city.id));
  }

  selectArea(area: CityData | undefined): void {
    this.areaSelectedName = area?.name ?? '';
    this.areaSelectedId = area?.id === undefined ? '0' : String(area.id);
  }

  clearAll(): void {
    this.presets.next();
    this.selectedCountry = undefined;
    this.resetCity();
  }

  /**
   * Presets the selection from a lead and opens the wizard at once. Nothing of an earlier lead
   * is kept; a city or area that is not in its loaded list leaves that choice and the ones under
   * it empty.
   */
  initializeSelectedValuesFromEditLead(
    context: AppContext | undefined,
    lead: LeadLocation | undefined,
    status: string,
    wizard: LeadWizardFactory = wizardStandIn,
  ): Promise<void> {
    const ticket = this.presets.next();
    this.selectedCountry = undefined;
    this.countrySelectedId = idText(lead?.country_id);
    this.countrySelectedName = lead?.country_name ?? '';
    this.resetCity();
    this.cityModel = {};
    this.areaModel = {};
    this.cityRequests.next();
    this.areaRequests.next();
    const countryId = lead?.country_id;
    const presetting =
      countryId === undefined ? Promise.resolve() : this.presetCity(ticket, String(countryId), lead);
    void AppRoutes.push(context, wizard(lead, status));
    return presetting;
  }

  private async presetCity(ticket: number, countryId: string, lead: LeadLocation | undefined): Promise<void> {
    const cities = await this.getCity(countryId);
    if (!cities || !this.presets.isLatest(ticket)) return;
    const wanted = idText(lead?.city_id);
    const city = wanted === '' ? undefined : cities.data?.find((c) => idText(c.id) === wanted);
    if (!city) return;
    runInAction(() => {
      this.selectedCity = city;
      this.citySelectedId = wanted;
    });
    const areas = await this.getArea(wanted);
    if (!areas || !this.presets.isLatest(ticket)) return;
    const areaId = idText(lead?.area_id);
    const area = areaId === '' ? undefined : areas.data?.find((a) => idText(a.id) === areaId);
    if (!area) return;
    runInAction(() => {
      this.areaSelectedName = lead?.area_name ?? area.name ?? '';
      this.areaSelectedId = areaId;
    });
  }

  private resetCity(): void {
    this.selectedCity = undefined;
    this.citySelectedId = '0';
    this.resetArea();
  }

  private resetArea(): void {
    this.areaSelectedName = '';
    this.areaSelectedId = '0';
  }
}

export const getLocationController = registered(GetLocationController);
