import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CLIENT_TIMEOUT_MS } from '../core/BaseClient';
import { apiPath, http, HttpResponse, override, signInAs } from './fakeServer';
import { holdReply } from './holdReply';

/** What the contract reads of a store. */
export interface StoreView {
  readonly model: unknown;
  readonly loaded: boolean;
  readonly failed: boolean;
  readonly isLoading: boolean;
  reload(): Promise<unknown>;
}

export interface StoreSubject {
  store: StoreView;
  /** Starts a load the way its screen does. */
  load: () => Promise<unknown>;
}

export interface StoreCase {
  name: string;
  /** The GET path the store loads (under the API root; ":id" matches any id). */
  path: string;
  /** A store as a test finds it: fresh, nothing loaded yet. */
  make: () => StoreSubject;
  /** The account that may read it (default: the administrator with every right). */
  account?: string;
  /** A good reply, where the fake server has no route for the path yet. */
  answer?: () => Response;
  /** What this store counts as a refusal (default: "success" false). */
  refusal?: () => Response;
}

/**
 * The behaviour every load store shares: only the latest reply is applied, a refusal, an
 * unreadable body, a time-out or a lost connection keeps the previous model, and a failed first
 * load ends the spinner and recovers with a retry.
 */
export function loadStoreContract(cases: readonly StoreCase[]): void {
  describe.each(cases)('$name store', (entry) => {
    let subject: { store: () => StoreView; load: () => Promise<unknown>; path: string };
    beforeEach(async () => {
      await signInAs(entry.account);
      if (entry.answer) override(http.get(apiPath(entry.path), entry.answer));
      const made = entry.make();
      subject = { store: () => made.store, load: made.load, path: entry.path };
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('applies only the latest request’s reply', async () => {
      let count = 0;
      const held = holdReply('get', subject.path, () => count++ === 0);
      const older = subject.load();
      await held.arrived;
      await subject.load();
      const latest = subject.store().model;
      expect(subject.store().loaded).toBe(true);
      held.release();
      await older;
      expect(subject.store().model).toBe(latest);
    });

    it.each([
      ['a refusal', () => (entry.refusal ?? (() => HttpResponse.json({ success: false, message: 'Busy' })))()],
      ['a body that is not JSON', () => new HttpResponse('<html>oops</html>', { status: 200 })],
      ['a body that is no object', () => HttpResponse.json([1, 2])],
      ['a lost connection', () => HttpResponse.error()],
    ])('keeps the previous model after %s', async (_what, reply) => {
      await subject.load();
      const before = subject.store().model;
      expect(subject.store().loaded).toBe(true);
      override(http.get(apiPath(subject.path), reply));
      await subject.load();
      expect(subject.store().model).toBe(before);
      expect(subject.store().failed).toBe(true);
    });

    it('keeps the previous model after a time-out', async () => {
      await subject.load();
      const before = subject.store().model;
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      holdReply('get', subject.path);
      const pending = subject.load();
      await vi.advanceTimersByTimeAsync(CLIENT_TIMEOUT_MS + 10);
      await pending;
      expect(subject.store().model).toBe(before);
      expect(subject.store().failed).toBe(true);
    });

    it('a failed first load ends the spinner, and a retry recovers', async () => {
      override(http.get(apiPath(subject.path), () => HttpResponse.error(), { once: true }));
      expect(subject.store().isLoading).toBe(true);
      await subject.load();
      expect(subject.store()).toMatchObject({ isLoading: false, failed: true, loaded: false });
      await subject.store().reload();
      expect(subject.store()).toMatchObject({ isLoading: false, failed: false, loaded: true });
    });
  });
}
