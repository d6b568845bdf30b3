import { makeAutoObservable, runInAction } from 'mobx';
import { createElement, type ReactNode } from 'react';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { LoadStore } from '../../core/LoadStore';
import { LatestRequest } from '../../core/LatestRequest';
import { registered } from '../../core/registry';
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';
import { cityModelFromJson, type CityData, type CityModel } from '../models/CityModel';
import { countryModelFromJson, type CountryData, type CountryModel } from '../models/CountryModel';
import { locationModelFromJson, type LocationModel } from '../models/LocationModel';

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

/** The cities of a country: `load(countryId)`. */
export function cityListStore(): LoadStore<CityModel, string> {
  return new LoadStore<CityModel, string>({ path: (countryId) => ApiPaths.countryList + countryId, decode: cityModelFromJson, empty: {}, params: '' });
}

/** The areas of a city: `load(cityId)`. */
export function areaListStore(): LoadStore<CityModel, string> {
  return new LoadStore<CityModel, string>({ path: (cityId) => `${ApiPaths.locationCity}/${cityId}`, decode: cityModelFromJson, empty: {}, params: '' });
}

/**
 * The location lists and the lead wizard's location selection. Only the reply to the latest
 * request of each list is applied, so a city list for a country no longer selected is dropped.
 */
export class GetLocationController {
  /** The location page's list; the parameter is its search suffix. */
  readonly locations = new LoadStore<LocationModel, string>({
    path: (suffix) => ApiPaths.location + suffix,
    decode: locationModelFromJson,
    empty: {},
    params: '',
  });
  readonly countries = new LoadStore<CountryModel>({ path: () => ApiPaths.countryList, decode: countryModelFromJson, empty: {} });
  readonly cities = cityListStore();
  readonly areas = areaListStore();

  selectedCountry: CountryData | undefined = undefined;
  selectedCity: CityData | undefined = undefined;
  countrySelectedId = '';
  countrySelectedName = '';
  citySelectedId = '';
  areaSelectedName = '';
  areaSelectedId = '';

  /** Bumped by every preset and clear, so an older preset's continuation stops. */
  private readonly presets = new LatestRequest();

  constructor() {
    makeAutoObservable<GetLocationController, 'presets'>(this, {
      locations: false,
      countries: false,
      cities: false,
      areas: false,
      presets: false,
    });
  }

  get locationModel(): LocationModel {
    return this.locations.model;
  }

  get isLoading(): boolean {
    return this.locations.isLoading;
  }

  get countryModel(): CountryModel {
    return this.countries.model;
  }

  get cityModel(): CityModel {
    return this.cities.model;
  }

  get areaModel(): CityModel {
    return this.areas.model;
  }

  /** Only the latest request's reply is applied. */
  getLocation({ endPoint = '' }: { endPoint?: string } = {}): Promise<LocationModel | undefined> {
    return this.locations.load(endPoint);
  }

  /** Reloads the location list with the page's current search. */
  reloadLocation(): Promise<LocationModel | undefined> {
    return this.locations.reload();
  }

  getcountry(): Promise<CountryModel | undefined> {
    return this.countries.load();
  }

  /** Completes with the new list, or nothing when no body came or a later city load superseded it. */
  getCity(countryId: string): Promise<CityModel | undefined> {
    return this.cities.load(countryId);
  }

  getArea(cityId: string): Promise<CityModel | undefined> {
    return this.areas.load(cityId);
  }

  /** Wizard pick: a new country drops the city and area chosen under the old one. Completes when its cities are in. */
  selectCountry(country: CountryData | undefined): Promise<unknown> {
    this.presets.next();
    this.selectedCountry = country;
    this.countrySelectedId = idText(country?.id);
    this.countrySelectedName = country?.name ?? '';
    this.resetCity();
    // a stale city list must not land after this pick
    this.cities.clear();
    this.areas.clear();
    return country?.id === undefined ? Promise.resolve() : this.getCity(String(country.id));
  }

  /** Wizard pick: a new city drops the area chosen under the old one. Completes when its areas are in. */
  selectCity(city: CityData | undefined): Promise<unknown> {
    this.presets.next();
    this.selectedCity = city;
    this.citySelectedId = city?.id === undefined ? '0' : String(city.id);
    this.resetArea();
    this.areas.clear();
    return city?.id === undefined ? Promise.resolve() : this.getArea(String(city.id));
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
    this.cities.clear();
    this.areas.clear();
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
