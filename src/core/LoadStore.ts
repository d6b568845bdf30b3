import { action, computed, makeObservable, observable } from 'mobx';
import { baseClients } from './BaseClient';
import { debugLog } from './debugLog';
import type { SuccessTest } from './http';
import { LatestRequest } from './LatestRequest';

/** Reads a reply body; throwing or returning undefined both mean "unreadable". */
export type Decoder<M> = (text: string) => M | undefined;

export interface LoadStoreOptions<M, P> {
  /** The request's path (with its query) for the given parameters. */
  path: (params: P) => string;
  decode: Decoder<M>;
  /** The model shown before anything arrived. */
  empty: M;
  /** Parameters of a `reload()` before any `load()`. */
  params?: P;
  /** Sends the GET; null means no usable reply (the client has reported why). Default: the shared client. */
  fetch?: (path: string) => Promise<string | null>;
  /** How the default fetch tells an accepted reply (default: "success" true or "true"). */
  successTest?: SuccessTest;
}

/**
 * One loaded model. Only the latest request's reply is applied; a refusal, a lost reply or an
 * unreadable body keeps the previous model and sets `failed`, so a page can offer a retry.
 */
export class LoadStore<M, P = void> {
  model: M;
  /** Some reply has been applied. */
  loaded = false;
  /** The latest load came back without a usable model. Cleared when the next load starts. */
  failed = false;
  /** The latest load is on its way. */
  isRequesting = false;
  /** The parameters of the model shown (undefined before the first): a screen for record N waits for N. */
  loadedParams: P | undefined = undefined;
  private lastParams: P;
  /** The reply text the model shown was read from; undefined once the model was set by hand. */
  private shownBody: string | undefined = undefined;
  private readonly latest = new LatestRequest();
  private readonly options: LoadStoreOptions<M, P>;

  constructor(options: LoadStoreOptions<M, P>) {
    this.options = options;
    this.model = options.empty;
    this.lastParams = options.params as P;
    makeObservable<LoadStore<M, P>, 'settle'>(this, {
      model: observable.ref,
      loaded: observable,
      failed: observable,
      isRequesting: observable,
      loadedParams: observable.ref,
      isLoading: computed,
      load: action,
      settle: action,
      set: action,
      cancel: action,
      clear: action,
    });
  }

  /** No model yet and none has failed: the first load is running (or about to). */
  get isLoading(): boolean {
    return !this.loaded && !this.failed;
  }

  /** The parameters of the latest load. */
  get params(): P {
    return this.lastParams;
  }

  /** Completes with the applied model, or undefined when it failed or a later load superseded it. */
  async load(params: P): Promise<M | undefined> {
    this.lastParams = params;
    const ticket = this.latest.next();
    this.isRequesting = true;
    this.failed = false;
    let body: string | null = null;
    try {
      body = await (this.options.fetch ?? ((path: string) => baseClients().get(path, this.options.successTest, this.shownBody)))(
        this.options.path(params),
      );
    } catch (error) {
      debugLog('Error: ', error);
    }
    if (!this.latest.isLatest(ticket)) return undefined;
    return this.settle(body, params);
  }

  /** Loads again with the latest parameters (after a write, a pull or a retry). */
  reload(): Promise<M | undefined> {
    return this.load(this.lastParams);
  }

  /** Only when nothing could be loaded yet and nothing is on its way. */
  retryIfFailed(): void {
    if (!this.loaded && this.failed && !this.isRequesting) void this.reload();
  }

  /** Replaces the model at once (a deleted row leaves before the reload arrives). */
  set(model: M): void {
    this.model = model;
    this.shownBody = undefined;
  }

  /** Drops any reply still on its way. */
  cancel(): void {
    this.latest.next();
    this.isRequesting = false;
  }

  /** Back to the empty model, as before the first load. */
  clear(): void {
    this.cancel();
    this.model = this.options.empty;
    this.shownBody = undefined;
    this.loaded = false;
    this.failed = false;
    this.loadedParams = undefined;
  }

  private settle(body: string | null, params: P): M | undefined {
    this.isRequesting = false;
    // a reload that brings the same text keeps the model it was read from: nothing to read again,
    // and nothing that shows it is drawn again (a calendar of hundreds of entries, a long list)
    if (body !== null && this.loaded && body === this.shownBody) {
      this.loadedParams = params;
      return this.model;
    }
    const model = body === null ? undefined : this.decode(body);
    if (body === null || model === undefined) {
      this.failed = true;
      return undefined;
    }
    this.model = model;
    this.shownBody = body;
    this.loaded = true;
    this.loadedParams = params;
    return model;
  }

  private decode(body: string): M | undefined {
    try {
      return this.options.decode(body);
    } catch (error) {
      debugLog('Error: ', error);
      return undefined;
    }
  }
}
