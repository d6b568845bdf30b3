import { makeAutoObservable } from 'mobx';
import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { baseClients } from '../../core/BaseClient';
import { debugLog } from '../../core/debugLog';
import { registered } from '../../core/registry';
import { getLocationController } from './GetLocationController';

export const AREA_CREATE_PATH = '/admin/crm/setting/location/area';
export const CITY_CREATE_PATH = '/admin/crm/setting/location/city';
export const COUNTRY_CREATE_PATH = '/admin/crm/setting/location/country';

/**
 * The three location creates. Only an accepted create closes its dialog and reloads the lists;
 * a refusal keeps the dialog open with what was typed (the client shows the server's message).
 */
export class AddUpdateLocationController {
  constructor() {
    makeAutoObservable(this);
  }

  async createlocation(context: AppContext, body: { name: string; city_id: string }): Promise<boolean> {
    const reply = await baseClients().post(context, AREA_CREATE_PATH, body);
    if (!reply) return false;
    void getLocationController().reloadLocation();
    AppRoutes.close(context);
    return true;
  }

  async createCity(context: AppContext, body: { name: string; country_id: string }): Promise<boolean> {
    const reply = await baseClients().post(context, CITY_CREATE_PATH, body);
    if (!reply) return false;
    debugLog('response: city created');
    void getLocationController().reloadLocation();
    void getLocationController().getcountry();
    AppRoutes.close(context);
    return true;
  }

  async createCountry(context: AppContext, body: { name: string }): Promise<boolean> {
    const reply = await baseClients().post(context, COUNTRY_CREATE_PATH, body);
    if (!reply) return false;
    debugLog('response: country created');
    void getLocationController().reloadLocation();
    void getLocationController().getcountry();
    AppRoutes.close(context);
    return true;
  }
}

export const addUpdateLocationController = registered(AddUpdateLocationController);
