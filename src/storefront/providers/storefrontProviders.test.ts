// @vitest-environment node
import { createStore } from 'jotai/vanilla';

import { productIds } from '../../../scripts/testShop/testShop.mjs';
import { StorefrontUnavailable } from '../client/createStorefrontService';
import type { StorefrontSettings } from '../client/StorefrontSettings';
import { testShopForFile, testShopScope } from '../testing/testShop';
import { futureState } from './futureState';
import {
  productProvider,
  productRecommendationsProvider,
  reviewSourceProvider,
  storefrontServiceProvider,
  storefrontSettingsProvider,
} from './storefrontProviders';

/**
 * Filled in only once the shop has started, so it may be read inside the cases but not while the
 * file is being set up.
 */
const shop = testShopForFile();

/**
 * Provider entries are shared by the whole module, but their values belong to a scope. A new scope
 * per case thus starts with nothing loaded.
 */
function scopeWith(overrides: Partial<StorefrontSettings> = {}) {
  return testShopScope(shop, overrides);
}

describe('the storefront providers', () => {
  it('share one load of a product among all its watchers, even without the client cache', async () => {
    const store = scopeWith({ useCache: false });

    // Both reads happen before the first load settles, so they get the same pending promise.
    const [first, second] = await Promise.all([
      store.get(productProvider(productIds.backpack)),
      store.get(productProvider(productIds.backpack)),
    ]);
    // Read after the load has settled: the scope still holds the promise, as nothing the entry
    // depends on has changed.
    const later = await store.get(productProvider(productIds.backpack));

    expect(first.title).toBe('Alder Trail Backpack');
    expect(second).toBe(first);
    expect(later).toBe(first);
    expect(shop.requests()).toHaveLength(1);
  });

  it('load each product id on its own', async () => {
    const store = scopeWith();

    const shirt = await store.get(productProvider(productIds.shirt));
    const kettle = await store.get(productProvider(productIds.kettle));

    expect([shirt.title, kettle.title]).toEqual(['Harbor Linen Shirt', 'Copper Pour-Over Kettle']);
  });

  it('go back to loading on a retry after a network failure, then show the product', async () => {
    const store = scopeWith();
    const entry = futureState(productProvider(productIds.kettle));
    // Subscribing starts the load and keeps the entry up to date. The failure is set in the same
    // synchronous stretch, before an answer can arrive.
    store.sub(entry, () => undefined);
    shop.respond('networkFailure');
    await vi.waitFor(() => {
      expect(store.get(entry)).toMatchObject({
        state: 'error',
        error: { title: 'Network error. Failed to load product. Is the device online?' },
      });
    });

    shop.respond('normal');
    // The write raises the retry count that the product entry reads, which makes it fetch again.
    store.set(productProvider(productIds.kettle));

    // Checked with no await since the write, while the new load cannot have settled yet.
    expect(store.get(entry)).toEqual({ state: 'loading' });
    await vi.waitFor(() => {
      expect(store.get(entry)).toMatchObject({
        state: 'value',
        value: { title: 'Copper Pour-Over Kettle' },
      });
    });
    // One request for the failed load and one for the retry.
    expect(shop.requests()).toHaveLength(2);
  });

  it('keep a failed entry failed until it is retried', async () => {
    const store = scopeWith();
    shop.respond('nullProduct');
    // Catching turns the rejection into a value, so the next read can be compared with this very
    // error object.
    const failure = await store.get(productProvider(productIds.kettle)).catch((error: unknown) => error);
    shop.respond('normal');

    // The shop would now answer normally, but the entry keeps its rejected promise and sends
    // nothing.
    await expect(store.get(productProvider(productIds.kettle))).rejects.toBe(failure);
    expect(shop.requests()).toHaveLength(1);
  });

  it('load the recommendations of a product', async () => {
    const store = scopeWith();

    const products = await store.get(productRecommendationsProvider(productIds.kettle));

    expect(products.map((p) => p.title)).toEqual(['Field Notes Journal', 'Alder Trail Backpack']);
  });

  // A missing name becomes the "Unknown" fallback, while a given name passes through unchecked,
  // even one that `reviewSourceNamed` would refuse.
  it.each([
    [undefined, 'Unknown'],
    ['judgeme', 'judgeme'],
  ])('give the review source %s as "%s"', (reviewSource, expected) => {
    expect(scopeWith({ reviewSource }).get(reviewSourceProvider)).toBe(expected);
  });

  it('fail every read without a request when the build names no shop', async () => {
    // Set explicitly, so the case holds whatever the build's settings are.
    const store = createStore();
    store.set(storefrontSettingsProvider, undefined);

    // These two providers compute synchronously and throw from `get` itself; the product entries
    // below are async, so the same error reaches them as a rejection.
    expect(() => store.get(storefrontServiceProvider)).toThrow(StorefrontUnavailable);
    expect(() => store.get(reviewSourceProvider)).toThrow(StorefrontUnavailable);
    await expect(store.get(productProvider(productIds.kettle))).rejects.toBeInstanceOf(StorefrontUnavailable);
    await expect(store.get(productRecommendationsProvider(productIds.kettle))).rejects.toBeInstanceOf(
      StorefrontUnavailable,
    );
    expect(shop.requests()).toHaveLength(0);
  });

  it('have no shop in this build', () => {
    // Nothing is written to this scope, so the read gives the value derived from the build's
    // settings.
    expect(createStore().get(storefrontSettingsProvider)).toBeUndefined();
  });
});
