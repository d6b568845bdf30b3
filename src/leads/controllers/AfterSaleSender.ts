import type { AppContext } from '../../core/AppRoutes';
import { ApiPaths } from '../../core/AppUrls';
import type { JsonObject } from '../../core/http';
import { successSnackBar } from '../../core/snackBars';
import { WriteAction } from '../../core/WriteAction';
import { getInitialLeadController } from './GetInitialLeadController';

/**
 * Sends an after-sales assignment or payment. An accepted one closes the dialog and repeats the
 * lead list's latest request, so the list keeps the search it shows; a refusal keeps the dialog.
 */
export class AfterSaleSender<Body extends object> {
  readonly writing = new WriteAction();

  async crateLeadAssign(context: AppContext, body: Body): Promise<JsonObject | null> {
    const leads = getInitialLeadController();
    const reply = await this.writing.send({
      method: 'POST',
      path: ApiPaths.assignAfterSales,
      body,
      context,
      reloads: [{ reload: () => leads.repeatLatest() }],
      announce: false,
      refusalTitle: '',
    });
    if (reply) successSnackBar('Person Add Successful');
    return reply;
  }
}
