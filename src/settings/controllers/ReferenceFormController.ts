import { AppRoutes, type AppContext } from '../../core/AppRoutes';
import { baseClients } from '../../core/BaseClient';
import { debugLog } from '../../core/debugLog';
import { isAccepted, messageOf } from '../../core/http';

export interface ListReloader {
  reload(): Promise<unknown>;
  removeRows(id: number): void;
}

/**
 * The writes of one reference list. A refused or failed write returns false and leaves the
 * sending dialog open (the client shows the server's message); only a success closes it.
 */
export class ReferenceFormController<B extends object = { name: string }> {
  constructor(
    private readonly basePath: string,
    private readonly updateMethod: 'put' | 'patch',
    private readonly list: () => ListReloader,
  ) {}

  protected async create(context: AppContext, body: B): Promise<boolean> {
    const reply = await baseClients().post(context, this.basePath, body);
    if (!reply) return false;
    debugLog('response: ', messageOf(reply));
    AppRoutes.close(context);
    void this.list().reload();
    return true;
  }

  /** The client closes the dialog shortly after an accepted update. */
  protected async update(context: AppContext, body: B, id: string | number): Promise<boolean> {
    const path = `${this.basePath}/${encodeURIComponent(String(id))}`;
    const client = baseClients();
    const accepted =
      this.updateMethod === 'put'
        ? isAccepted({ success: await client.put(context, path, body) })
        : isAccepted(await client.patch(context, path, body));
    if (!accepted) return false;
    debugLog('response: updated ', path);
    void this.list().reload();
    return true;
  }

  protected async remove(id: number): Promise<boolean> {
    const body = await baseClients().delete(`${this.basePath}/${encodeURIComponent(String(id))}`);
    if (body === null) return false;
    const list = this.list();
    list.removeRows(id);
    void list.reload();
    return true;
  }
}

export interface NameBody {
  name: string;
}
