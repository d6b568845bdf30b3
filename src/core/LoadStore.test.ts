import { describe, expect, it } from 'vitest';
import { fake, signInAs } from '../test/fakeServer';
import { holdReply } from '../test/holdReply';
import { loadStoreContract } from '../test/loadStoreContract';
import { searchQuery } from './AppUrls';
import { listDecoder, type ListEnvelope } from './decode';
import { LoadStore } from './LoadStore';

const PRODUCTS = '/admin/crm/setting/product';

const products = () =>
  new LoadStore<ListEnvelope<{ id?: number; name?: string }>, string>({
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
    expect(fake.store.requests.slice(-2).map((r) => r.path)).toEqual([`${PRODUCTS}?name=pos`, `${PRODUCTS}?name=pos`]);
    expect(store.model.data?.map((r) => r.name)).toEqual(['Corvane POS']);
  });

  it('a decoder that finds nothing counts as an unreadable body', async () => {
    await signInAs();
    const store = new LoadStore<string>({ path: () => PRODUCTS, decode: () => undefined, empty: 'none' });
    expect(await store.load()).toBeUndefined();
    expect([store.model, store.failed, store.loaded]).toEqual(['none', true, false]);
  });

  it('after cancel or clear, a reply still on its way is dropped', async () => {
    await signInAs();
    const store = products();
    const held = holdReply('get', PRODUCTS);
    const pending = store.load('');
    await held.arrived;
    store.clear();
    held.release();
    expect(await pending).toBeUndefined();
    expect([store.model, store.loaded, store.isLoading, store.isRequesting]).toEqual([{}, false, true, false]);
  });

  it('retryIfFailed asks again only after a failed first load', async () => {
    await signInAs('guest@corvane.test');
    const store = new LoadStore<object>({ path: () => '/admin/crm/setting/monthly_target', decode: JSON.parse, empty: {} });
    store.retryIfFailed();
    expect(store.isRequesting).toBe(false);
    await store.load();
    expect(store.failed).toBe(true);
    store.retryIfFailed();
    expect(store.isRequesting).toBe(true);
  });
});
