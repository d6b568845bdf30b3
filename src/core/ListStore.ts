import { action, makeObservable } from 'mobx';
import { LoadStore, type Decoder } from './LoadStore';

interface HasRows {
  data?: Array<{ id?: number }>;
}

/**
 * A list loaded whole, or searched, from one path: the parameter is the search suffix
 * ("?name=…", '' for the whole list), so a reload after a write keeps the current search.
 */
export class ListStore<M extends HasRows> extends LoadStore<M, string> {
  constructor(basePath: string, decode: Decoder<M>, empty: M) {
    super({ path: (suffix) => basePath + suffix, decode, empty, params: '' });
    makeObservable(this, { removeRows: action });
  }

  /** After a delete: the row leaves the list at once, before the reload arrives. */
  removeRows(id: number): void {
    if (!this.model.data) return;
    this.set({ ...this.model, data: this.model.data.filter((row) => row.id !== id) });
  }

  /** The rows, or undefined when no list could be read yet. */
  get rows(): M['data'] {
    return this.model.data;
  }
}

/** The argument of the list loaders: the search suffix. */
export interface EndPointArg {
  endPoint?: string;
}
