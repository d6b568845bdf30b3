import { makeAutoObservable } from 'mobx';
import { AppRoutes, type AppContext } from '../../shell/AppRoutes';
import { baseClients } from '../../shell/BaseClient';
import { debugLog } from '../../shell/debugLog';
import { registered } from '../../shell/registry';
import { getLocationController } from './GetLocationController';

export const AREA_CREATE_PATH = '/admin/crm/setting/location/area';
export const CITY_CREATE_PATH = '/admin/crm/setting/location/city';
export const COUNTRY_CREATE_PATH = '/admin/crm/setting/location/country';

/**
 * The three location creates. Only an accepted create closes its dialog and reloads the lists;
 * a refusal keeps the dialog open with what was typed (the client shows the server's message).
 */
export class AddUpdateLocationController {
  /** The name field of all three dialogs: switching between them keeps what was typed. */
  name = '';

  constructor() {
    makeAutoObservable(this);
  }

  setName(text: string): void {
    this.name = text;
  }

  /** Empties the name; each dialog's country and city picks live and die with the dialog. */
  cleandata(): void {
    this.name = '';
  }

  async createlocation(context: AppContext, body: { name: string; city_id: string }): Promise<boolean> {
    const reply = await baseClients().post(context, AREA_CREATE_PATH, body);
    if (!reply) return false;
    void getLocationController().reloadLocation();
    AppRoutes.close(context);
    this.cleandata();
    return true;
  }

  async createCity(context: AppContext, body: { name: string; country_id: string }): Promise<boolean> {
    const reply = await baseClients().post(context, CITY_CREATE_PATH, body);
    if (!reply) return false;
    debugLog('response: city created');
    void getLocationController().reloadLocation();
    void getLocationController().getcountry();
    AppRoutes.close(context);
    this.cleandata();
    return true;
  }

  async createCountry(context: AppContext, body: { name: string }): Promise<boolean> {
    const reply = await baseClients().post(context, COUNTRY_CREATE_PATH, body);
    if (!reply) return false;
    debugLog('response: country created');
    void getLocationController().reloadLocation();
    void getLocationController().getcountry();
    AppRoutes.close(context);
    this.cleandata();
    return true;
  }
}

export const addUpdateLocationController = registered(AddUpdateLocationController);
