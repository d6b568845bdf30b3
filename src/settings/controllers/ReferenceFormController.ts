import type { AppContext } from '../../core/AppRoutes';
import { WriteAction, type Reloadable } from '../../core/WriteAction';

export interface ListReloader extends Reloadable {
  removeRows(id: number): void;
}

/**
 * The writes of one reference list. A refused or failed write returns false and leaves the
 * sending dialog open with its input (the write action tells the user why); only an accepted
 * write closes it and reloads the list.
 */
export class ReferenceFormController<B extends object = { name: string }> {
  /** One write at a time: a second tap while one is on its way sends nothing. */
  readonly writing = new WriteAction();

  constructor(
    private readonly basePath: string,
    private readonly updateMethod: 'put' | 'patch',
    private readonly list: () => ListReloader,
  ) {}

  private rowPath(id: string | number): string {
    return `${this.basePath}/${encodeURIComponent(String(id))}`;
  }

  protected async create(context: AppContext, body: B): Promise<boolean> {
    const reply = await this.writing.send({ method: 'POST', path: this.basePath, body, context, reloads: [this.list()] });
    return reply !== null;
  }

  protected async update(context: AppContext, body: B, id: string | number): Promise<boolean> {
    const method = this.updateMethod === 'put' ? 'PUT' : 'PATCH';
    const reply = await this.writing.send({ method, path: this.rowPath(id), body, context, reloads: [this.list()] });
    return reply !== null;
  }

  /** A refused delete shows the server's message and the row stays. */
  protected async remove(id: number): Promise<boolean> {
    const list = this.list();
    const reply = await this.writing.send({ method: 'DELETE', path: this.rowPath(id), reloads: [list] });
    if (reply === null) return false;
    list.removeRows(id);
    return true;
  }
}

export interface NameBody {
  name: string;
}
