import { computed, makeObservable } from 'mobx';

/** What a group reads of each of its load stores. */
export interface GroupedStore {
  readonly isLoading: boolean;
  readonly failed: boolean;
  readonly loaded: boolean;
  readonly isRequesting?: boolean;
  reload(): Promise<unknown>;
}

/**
 * One load state over the stores a screen needs together (one spinner, one failure, one retry).
 * A store has failed for the screen when its latest load failed and it never loaded: a store
 * that loaded once keeps showing its model, as a single store's page does.
 */
export class StoreGroup implements GroupedStore {
  constructor(readonly stores: readonly GroupedStore[]) {
    makeObservable(this, { isLoading: computed, failed: computed, loaded: computed, isRequesting: computed });
  }

  /** Some store is still on its first load (and none has failed it). */
  get isLoading(): boolean {
    return this.stores.some((s) => s.isLoading);
  }

  /** Some store failed with nothing loaded: the screen shows the failure and a retry. */
  get failed(): boolean {
    return this.stores.some((s) => s.failed && !s.loaded);
  }

  /** Every store has a model. */
  get loaded(): boolean {
    return this.stores.every((s) => s.loaded);
  }

  /** Some store has a load on its way. */
  get isRequesting(): boolean {
    return this.stores.some((s) => s.isRequesting === true);
  }

  /** The retry: loads again the stores that failed, or every store when none did. */
  async reload(): Promise<void> {
    const failed = this.stores.filter((s) => s.failed);
    await Promise.all((failed.length > 0 ? failed : this.stores).map((s) => s.reload()));
  }

  /** Every store loads again (a pull to refresh). */
  async reloadAll(): Promise<void> {
    await Promise.all(this.stores.map((s) => s.reload()));
  }

  /** Only the stores that failed with nothing loaded and have nothing on its way (a screen shown again). */
  retryIfFailed(): void {
    for (const s of this.stores) if (s.failed && !s.loaded && s.isRequesting !== true) void s.reload();
  }
}
