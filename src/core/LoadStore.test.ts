/*
 * Drives LoadStore against the fake server and checks which path it asks for, which replies it
 * accepts and when it reuses the model it already has. Each test written out here signs in, runs
 * load, reload, set or clear on a new store, then reads back the model and the status flags. The
 * searched list also goes through the shared loadStoreContract. The last group counts decoder
 * runs, because a reload with an unchanged body must keep the same model object.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiPath, fake, http, HttpResponse, override, signInAs } from '../test/fakeServer';
import { holdReply } from '../test/holdReply';
import { loadStoreContract } from '../test/loadStoreContract';
import { searchQuery } from './AppUrls';
import { listDecoder, type ListEnvelope } from './decode';
import { LoadStore } from './LoadStore';

const PRODUCTS = '/admin/crm/setting/product';

const products = () =>
  new LoadStore<ListEnvelope<{ id?: number; name?: string }>, string>({
    // The search text is the store's parameter, so 'pos' asks for the product path followed by
    // "?name=pos".
    path: (search) => PRODUCTS + searchQuery('name', search),
    decode: listDecoder('lenient', (f) => ({ id: f.int('id'), name: f.text('name') })),
    empty: {},
    params: '',
  });

loadStoreContract([
  {
    name: 'a searched list',
    path: PRODUCTS,
    make: () => {
      const store = products();
      return { store, load: () => store.load('') };
    },
  },
]);

describe('load store', () => {
  it('sends the path of its parameters, and a reload repeats the latest', async () => {
    await signInAs();
    const store = products();
    await store.load('pos');
    await store.reload();
    // Only the last two entries are compared, so requests recorded before the two loads don't
    // matter.
    expect(fake.store.requests.slice(-2).map((r) => r.path)).toEqual([`${PRODUCTS}?name=pos`, `${PRODUCTS}?name=pos`]);
    expect(store.model.data?.map((r) => r.name)).toEqual(['Corvane POS']);
  });

  it('a decoder that finds nothing counts as an unreadable body', async () => {
    await signInAs();
    // The decoder returns undefined without throwing, and settle treats both the same way: the
    // model stays 'none', failed is set and loaded stays false.
    const store = new LoadStore<string>({ path: () => PRODUCTS, decode: () => undefined, empty: 'none' });
    expect(await store.load()).toBeUndefined();
    expect([store.model, store.failed, store.loaded]).toEqual(['none', true, false]);
  });

  it('after cancel or clear, a reply still on its way is dropped', async () => {
    await signInAs();
    const store = products();
    const held = holdReply('get', PRODUCTS);
    const pending = store.load('');
    // Waiting until the request has arrived makes sure clear() meets a load that is really under
    // way. The load holds ticket 1 and clear() takes ticket 2, so the released reply is no longer
    // the latest and never reaches settle.
    await held.arrived;
    store.clear();
    held.release();
    expect(await pending).toBeUndefined();
    // With neither loaded nor failed set, isLoading is true again although nothing is being
    // requested.
    expect([store.model, store.loaded, store.isLoading, store.isRequesting]).toEqual([{}, false, true, false]);
  });

  it('retryIfFailed asks again only after a failed first load', async () => {
    await signInAs('guest@corvane.test');
    const store = new LoadStore<object>({ path: () => '/admin/crm/setting/monthly_target', decode: JSON.parse, empty: {} });
    // Before any load failed is still false, so this call must not send anything.
    store.retryIfFailed();
    expect(store.isRequesting).toBe(false);
    await store.load();
    expect(store.failed).toBe(true);
    store.retryIfFailed();
    // load sets isRequesting before its first await, so the flag can be checked without waiting
    // for the reply.
    expect(store.isRequesting).toBe(true);
  });
});

describe('success test per load', () => {
  const store = (successTest?: 'default' | 'jsonTrue' | 'status200') =>
    new LoadStore<string | undefined>({ path: () => '/notes', decode: (text) => text, empty: undefined, successTest });
  // Each row holds a title, the success test, the reply and the expected model. An undefined model
  // means the reply was refused.
  it.each<[string, 'default' | 'jsonTrue' | 'status200' | undefined, () => Response, string | undefined]>([
    ['default takes "success" "true"', undefined, () => HttpResponse.json({ success: 'true' }), '{"success":"true"}'],
    ['default refuses a list without "success"', 'default', () => HttpResponse.json([1]), undefined],
    ['jsonTrue refuses "true"', 'jsonTrue', () => HttpResponse.json({ success: 'true' }), undefined],
    ['jsonTrue takes true', 'jsonTrue', () => HttpResponse.json({ success: true }), '{"success":true}'],
    ['status200 takes any 200 body', 'status200', () => HttpResponse.json([1]), '[1]'],
    ['status200 takes a 200 that is no JSON', 'status200', () => new HttpResponse('plain', { status: 200 }), 'plain'],
    ['status200 refuses a 500 saying true', 'status200', () => HttpResponse.json({ success: true }, { status: 500 }), undefined],
  ])('%s', async (_what, successTest, replyWith, model) => {
    await signInAs();
    override(http.get(apiPath('/notes'), replyWith));
    const s = store(successTest);
    // No load came before, so reload passes the undefined initial parameters, which this path
    // function ignores.
    expect(await s.reload()).toBe(model);
    expect(s.failed).toBe(model === undefined);
  });

  describe('a reload that brings the same text', () => {
    const counted = () => {
      // Counts decoder runs, not requests: a reload still sends its GET even when the decoder is
      // skipped.
      let reads = 0;
      const store = new LoadStore<ListEnvelope<{ name?: string }>, string>({
        path: (search) => PRODUCTS + searchQuery('name', search),
        decode: (text) => {
          reads += 1;
          return listDecoder('lenient', (f) => ({ name: f.text('name') }))(text);
        },
        empty: {},
        params: '',
      });
      return { store, reads: () => reads };
    };

    it('keeps the model it was read from, for the parameters it was asked with', async () => {
      await signInAs();
      const { store, reads } = counted();
      const first = await store.load('');
      // A blank search is a different parameter but brings the same body, so the decoder count
      // stays at 1 while loadedParams moves from '' to ' '.
      const again = await store.load(' ');
      expect(again).toBe(first);
      expect(store.model).toBe(first);
      expect([reads(), store.loadedParams, store.isRequesting, store.failed]).toEqual([1, ' ', false, false]);
    });

    it('is not parsed again by the client either', async () => {
      await signInAs();
      const { store } = counted();
      await store.load('');
      // The spy starts after the first load, whose body has to be parsed. The reload hands the
      // shown body to the client, which lets it skip parsing an identical reply.
      const parse = vi.spyOn(JSON, 'parse');
      try {
        await store.reload();
        expect(parse).not.toHaveBeenCalled();
      } finally {
        // Restored in finally so that a failed expectation doesn't leave JSON.parse spied on for
        // later tests.
        parse.mockRestore();
      }
    });

    it('reads a changed reply afresh', async () => {
      await signInAs();
      const { store, reads } = counted();
      await store.load('');
      const narrowed = await store.load('pos');
      expect(narrowed?.data?.map((r) => r.name)).toEqual(['Corvane POS']);
      expect(reads()).toBe(2);
    });

    it('after a model set by hand (a row taken out before the reload) brings the reply back', async () => {
      await signInAs();
      const { store, reads } = counted();
      const first = await store.load('');
      // set() forgets the body the model was read from. Without that, the identical reply would
      // count as already shown and the emptied list would stay.
      store.set({ ...first, data: [] });
      const restored = await store.reload();
      expect(restored?.data?.length).toBe(first?.data?.length);
      expect(store.model).toBe(restored);
      expect(reads()).toBe(2);
    });

    it('after clear, reads it again', async () => {
      await signInAs();
      const { store, reads } = counted();
      await store.load('');
      store.clear();
      // clear() drops both the remembered body and loaded, so the same text is decoded a second
      // time.
      await store.load('');
      expect([reads(), store.loaded]).toEqual([2, true]);
    });
  });
});
