import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import { registered } from '../../core/registry';
import { WriteAction, type WriteRequest } from '../../core/WriteAction';
import { getLocationController } from './GetLocationController';

/**
 * The three location creates. Only an accepted create closes its dialog and reloads the lists;
 * a refusal keeps the dialog open with what was typed and shows the server's message.
 */
export class AddUpdateLocationController {
  /** One create at a time: a second tap while one is on its way sends nothing. */
  readonly writing = new WriteAction();

  private async create(context: AppContext, path: string, body: object, reloads: WriteRequest['reloads']): Promise<boolean> {
    return (await this.writing.send({ method: 'POST', path, body, context, reloads })) !== null;
  }

  createlocation(context: AppContext, body: { name: string; city_id: string }): Promise<boolean> {
    return this.create(context, ApiPaths.areaCreate, body, [getLocationController().locations]);
  }

  createCity(context: AppContext, body: { name: string; country_id: string }): Promise<boolean> {
    const lists = getLocationController();
    return this.create(context, ApiPaths.locationCity, body, [lists.locations, lists.countries]);
  }

  createCountry(context: AppContext, body: { name: string }): Promise<boolean> {
    const lists = getLocationController();
    return this.create(context, ApiPaths.countryCreate, body, [lists.locations, lists.countries]);
  }
}

export const addUpdateLocationController = registered(AddUpdateLocationController);
