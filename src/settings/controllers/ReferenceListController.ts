import { action, makeObservable, observable } from 'mobx';
import { baseClients } from '../../core/BaseClient';
import { debugLog } from '../../core/debugLog';
import { LatestRequest } from '../../core/LatestRequest';

interface HasRows {
  data?: Array<{ id?: number }>;
}

/**
 * An app-wide list loaded whole (or searched) from one path. Only the reply to the latest
 * request is applied, so a slow reply to an older search never replaces a newer list.
 */
export abstract class ReferenceListController<M extends HasRows> {
  /** Set until the first list arrives; nothing sets it again. */
  isLoading = true;
  model: M = {} as M;
  /** The suffix of the latest request, so a reload after a write keeps the current search. */
  private lastEndPoint = '';
  private readonly latest = new LatestRequest();

  protected constructor(
    private readonly basePath: string,
    private readonly decode: (text: string) => M,
  ) {
    makeObservable<ReferenceListController<M>, 'apply'>(this, {
      isLoading: observable,
      model: observable.ref,
      apply: action,
      removeRows: action,
    });
  }

  protected async load(endPoint: string): Promise<M | undefined> {
    this.lastEndPoint = endPoint;
    const ticket = this.latest.next();
    let body: string | null = null;
    try {
      body = await baseClients().get(this.basePath + endPoint);
    } catch (error) {
      debugLog('Error: ', error);
    }
    if (body === null || !this.latest.isLatest(ticket)) return undefined;
    return this.apply(body);
  }

  private apply(body: string): M | undefined {
    this.isLoading = false;
    try {
      this.model = this.decode(body);
      return this.model;
    } catch (error) {
      // keep the previous list
      debugLog('Error: ', error);
      return undefined;
    }
  }

  /** Loads again with the latest request's suffix. */
  reload(): Promise<M | undefined> {
    return this.load(this.lastEndPoint);
  }

  /** After a delete: the row leaves the list at once, before the reload arrives. */
  removeRows(id: number): void {
    if (!this.model.data) return;
    this.model = { ...this.model, data: this.model.data.filter((row) => row.id !== id) };
  }

  /** The rows, or undefined when no list could be read yet. */
  get rows(): M['data'] {
    return this.model.data;
  }
}

export interface EndPointArg {
  endPoint?: string;
}
