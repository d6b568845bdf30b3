/*
 * Builds groups over small observable stores in chosen states and checks what the group derives
 * from them and which stores it reloads. The load state is read through the group's computed
 * getters, so a change made to a store afterwards must show in the group too. The reload tests
 * count calls on each store's own mock, and those counts add up within a test.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { StoreGroup } from './StoreGroup';

type State = 'loading' | 'loaded' | 'failed' | 'failedAfterLoad';

/**
 * `failedAfterLoad` sets both `failed` and `loaded`, which is what separates a stale store from
 * one that never loaded. `reload: false` leaves the mock out of MobX's wrapping, so `reload.mock`
 * stays readable.
 */
function store(state: State) {
  return observable(
    {
      isLoading: state === 'loading',
      failed: state === 'failed' || state === 'failedAfterLoad',
      loaded: state === 'loaded' || state === 'failedAfterLoad',
      isRequesting: state === 'loading',
      reload: vi.fn(() => Promise.resolve()),
    },
    { reload: false },
  );
}

describe('store group', () => {
  it.each<[State[], { isLoading: boolean; failed: boolean; loaded: boolean }]>([
    [['loading', 'loading'], { isLoading: true, failed: false, loaded: false }],
    [['loaded', 'loading'], { isLoading: true, failed: false, loaded: false }],
    [['loaded', 'loaded'], { isLoading: false, failed: false, loaded: true }],
    [['loaded', 'failed'], { isLoading: false, failed: true, loaded: false }],
    [['loading', 'failed'], { isLoading: true, failed: true, loaded: false }],
    // a store that loaded once keeps its model on the screen: no failure for the screen
    [['loaded', 'failedAfterLoad'], { isLoading: false, failed: false, loaded: true }],
    [[], { isLoading: false, failed: false, loaded: true }],
  ])('%j', (states, expected) => {
    // For the empty row, `some` over no stores is false and `every` is true, so the group counts
    // as loaded.
    const group = new StoreGroup(states.map(store));
    expect({ isLoading: group.isLoading, failed: group.failed, loaded: group.loaded }).toEqual(expected);
  });

  it('follows its stores as they settle', () => {
    const a = store('loading');
    const group = new StoreGroup([a, store('loaded')]);
    expect(group.isLoading).toBe(true);
    runInAction(() => {
      a.isLoading = false;
      a.loaded = true;
    });
    expect(group.isLoading).toBe(false);
    expect(group.loaded).toBe(true);
  });

  it('the retry reloads the failed stores only, or all when none failed; reloadAll reloads all', async () => {
    const [ok, bad, stale] = [store('loaded'), store('failed'), store('failedAfterLoad')];
    const group = new StoreGroup([ok, bad, stale]);
    await group.reload();
    // `stale` is reloaded as well: the retry filters on `failed` alone, while the group's own
    // `failed` also asks for nothing loaded.
    expect([ok.reload, bad.reload, stale.reload].map((r) => r.mock.calls.length)).toEqual([0, 1, 1]);
    const fine = new StoreGroup([ok]);
    await fine.reload();
    expect(ok.reload).toHaveBeenCalledTimes(1);
    await group.reloadAll();
    // Running totals: `ok` has one call from `fine` and one from `reloadAll`; the others have one
    // from the retry and one from `reloadAll`.
    expect([ok.reload, bad.reload, stale.reload].map((r) => r.mock.calls.length)).toEqual([2, 2, 2]);
  });

  it('retryIfFailed asks again only for stores with nothing loaded and nothing on its way', () => {
    const bad = store('failed');
    const busy = store('failed');
    // No `State` gives a failed store with a request under way, so the flag is set by hand.
    busy.isRequesting = true;
    const stale = store('failedAfterLoad');
    new StoreGroup([bad, busy, stale, store('loaded')]).retryIfFailed();
    expect([bad.reload, busy.reload, stale.reload].map((r) => r.mock.calls.length)).toEqual([1, 0, 0]);
  });
});
