import { makeAutoObservable, runInAction } from 'mobx';
import { LatestRequest } from '../../core/LatestRequest';
import type { CityData } from '../models/CityModel';
import type { CountryData } from '../models/CountryModel';
import { fetchCities } from './GetLocationController';

/**
 * The country and city picked in one create dialog, with that country's cities. It belongs to
 * the dialog, so picking here never touches the lead wizard's selection.
 */
export class LocationDialogSelection {
  selectedCountry: CountryData | undefined = undefined;
  selectedCity: CityData | undefined = undefined;
  cities: CityData[] = [];
  loadingCities = false;
  private readonly requests = new LatestRequest();

  constructor() {
    makeAutoObservable<LocationDialogSelection, 'requests'>(this, { requests: false });
  }

  async pickCountry(country: CountryData | undefined): Promise<void> {
    this.selectedCity = undefined;
    this.cities = [];
    this.selectedCountry = country;
    const ticket = this.requests.next();
    if (country?.id === undefined) {
      this.loadingCities = false;
      return;
    }
    this.loadingCities = true;
    const model = await fetchCities(String(country.id));
    if (!this.requests.isLatest(ticket)) return;
    runInAction(() => {
      this.loadingCities = false;
      if (model) this.cities = model.data ?? [];
    });
  }

  pickCity(city: CityData | undefined): void {
    this.selectedCity = city;
  }
}
