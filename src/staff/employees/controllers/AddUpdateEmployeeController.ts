import { ApiPaths } from '../../../core/AppUrls';
import type { AppContext } from '../../../core/AppRoutes';
import { UPLOAD_TIMEOUT_MS } from '../../../core/FormClient';
import { messageOf } from '../../../core/http';
import { registered } from '../../../core/registry';
import { successSnackBar } from '../../../core/snackBars';
import { WriteAction, type Reloadable } from '../../../core/WriteAction';
import { getImageController } from '../../../shell/image/GetImageController';
import { getEmployeeController } from './EmployeeController';

/** The multipart body: the text parts first, then the picked photo when there is one. */
export function employeeFormData(fields: ReadonlyArray<readonly [string, string]>, photo: File | null): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  if (photo) body.append('photo', photo, 'resized_image.jpg');
  return body;
}

type Fields = ReadonlyArray<readonly [string, string]>;

/** Sends the employee create and update forms, one write at a time. */
export class AddUpdateEmployeeController {
  readonly writing = new WriteAction();

  /** Forgets the picked photo; the forms' fields belong to each form and go with it. */
  cleandata(): void {
    getImageController().clear();
  }

  /**
   * Creates an employee. Accepted: "Person Add Successful", the form closes, the lists reload.
   * Refused: the form stays with its input and the server's message shows.
   */
  async createEmployee(context: AppContext, fields: Fields, reloads: readonly Reloadable[] = []): Promise<boolean> {
    const reply = await this.send({ method: 'POST', path: ApiPaths.employee }, context, fields, reloads);
    if (reply) successSnackBar('Person Add Successful');
    return reply !== null;
  }

  /** Updates employee `id`; accepted: the server's message (if any), the form closes, `reloads` reload. */
  async updateEmployee(context: AppContext, fields: Fields, id: string, reloads: readonly Reloadable[] = []): Promise<boolean> {
    const reply = await this.send({ method: 'PATCH', base: ApiPaths.employee, id }, context, fields, reloads);
    const message = reply ? messageOf(reply) : '';
    if (message) successSnackBar(message);
    return reply !== null;
  }

  /** A create goes to the collection, an update to the employee's own path (sent only for a whole-number id). */
  private async send(
    to: { method: 'POST'; path: string } | { method: 'PATCH'; base: string; id: string },
    context: AppContext,
    fields: Fields,
    reloads: readonly Reloadable[],
  ) {
    const employees = getEmployeeController();
    const request = {
      body: employeeFormData(fields, getImageController().compressedFile),
      context,
      announce: false,
      timeoutMs: UPLOAD_TIMEOUT_MS,
      reloads: [employees.pickers, employees.directory, ...reloads],
    };
    const reply = to.method === 'POST' ? await this.writing.send({ ...request, ...to }) : await this.writing.sendToRecord({ ...request, ...to });
    if (reply) this.cleandata();
    return reply;
  }
}

export const addUpdateEmployeeController = registered(AddUpdateEmployeeController);
