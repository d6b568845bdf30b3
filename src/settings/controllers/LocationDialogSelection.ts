import { makeAutoObservable } from 'mobx';
import type { CityData } from '../models/CityModel';
import type { CountryData } from '../models/CountryModel';
import { cityListStore } from './GetLocationController';

/**
 * The country and city picked in one create dialog, with that country's cities. It belongs to
 * the dialog, so picking here never touches the lead wizard's selection.
 */
export class LocationDialogSelection {
  selectedCountry: CountryData | undefined = undefined;
  selectedCity: CityData | undefined = undefined;
  /** The picked country's cities. */
  readonly cityList = cityListStore();

  constructor() {
    makeAutoObservable(this, { cityList: false });
  }

  get cities(): CityData[] {
    return this.cityList.model.data ?? [];
  }

  get loadingCities(): boolean {
    return this.cityList.isRequesting;
  }

  async pickCountry(country: CountryData | undefined): Promise<void> {
    this.selectedCity = undefined;
    this.cityList.clear();
    this.selectedCountry = country;
    if (country?.id !== undefined) await this.cityList.load(String(country.id));
  }

  pickCity(city: CityData | undefined): void {
    this.selectedCity = city;
  }
}
