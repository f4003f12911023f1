// @vitest-environment node
import { createStore } from 'jotai/vanilla';

import {
  productIds,
  reviewsAppKey,
  startTestShop,
  type TestShop,
} from '../../../../scripts/testShop/testShop.mjs';
import { storefrontSettingsProvider } from '../../providers/storefrontProviders';
import type { ProductReviewsNotifier, ProductReviewsState } from './ProductReviewsNotifier';
import { productReviewsProvider } from './productReviewsProvider';
import { reviewSourceSettingsProvider } from './reviewSources';

let shop: TestShop;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(async () => {
  await shop.close();
});
beforeEach(() => {
  shop.reset();
});

function scope(reviewSource = 'yotpo', appKey = reviewsAppKey) {
  const store = createStore();
  store.set(storefrontSettingsProvider, {
    shopDomain: shop.shopDomain,
    storefrontAccessToken: shop.accessToken,
    useCache: false,
    scheme: 'http',
    reviewSource,
  });
  store.set(reviewSourceSettingsProvider, { yotpoAppKey: appKey, yotpoApiOrigin: shop.origin });
  return store;
}

/** The states the notifier goes through, from now on. */
function statesOf(notifier: ProductReviewsNotifier) {
  const seen: ProductReviewsState['state'][] = [];
  notifier.subscribe((state) => seen.push(state.state));
  return seen;
}

async function settled(notifier: ProductReviewsNotifier) {
  await vi.waitFor(() => {
    expect(['loading', 'onGoing']).not.toContain(notifier.state.state);
  });
  return notifier.state;
}

describe('the reviews of a product', () => {
  it('load the first page as soon as they are first asked for, once per product', async () => {
    const store = scope();
    const notifier = store.get(productReviewsProvider(productIds.backpack));

    expect(notifier.state.state).toBe('loading');
    expect(store.get(productReviewsProvider(productIds.backpack))).toBe(notifier);
    const state = await settled(notifier);

    expect(state.state).toBe('loaded');
    expect(state.reviews).toHaveLength(10);
    expect(state.hasMore).toBe(true);
    expect(shop.reviewRequests()).toEqual([
      '/v1/widget/test-shop-yotpo-key/products/8801234560001/reviews.json?per_page=10&page=1',
    ]);
  });

  it('add further pages while keeping the list on show, until the source has no more', async () => {
    const notifier = scope().get(productReviewsProvider(productIds.backpack));
    await settled(notifier);
    const states = statesOf(notifier);

    await notifier.loadMore();

    expect(states).toEqual(['onGoing', 'loaded']);
    expect(notifier.state.reviews).toHaveLength(12);
    expect(notifier.state.hasMore).toBe(false);
    await notifier.loadMore();
    expect(shop.reviewRequests()).toHaveLength(2);
  });

  it('start again from the first page on reload', async () => {
    const notifier = scope().get(productReviewsProvider(productIds.backpack));
    await settled(notifier);
    await notifier.loadMore();
    const states = statesOf(notifier);

    await notifier.reload();

    expect(states).toEqual(['loading', 'loaded']);
    expect(notifier.state.reviews).toHaveLength(10);
    expect(shop.reviewRequests().at(-1)).toMatch(/page=1$/);
  });

  it('let the latest of two overlapping loads decide', async () => {
    const notifier = scope().get(productReviewsProvider(productIds.backpack));
    await settled(notifier);

    await Promise.all([notifier.loadMore(), notifier.reload()]);

    expect(notifier.state).toMatchObject({ state: 'loaded', hasMore: true });
    expect(notifier.state.reviews).toHaveLength(10);
  });

  it('are none for a product without reviews', async () => {
    const notifier = scope().get(productReviewsProvider(productIds.kettle));

    expect(await settled(notifier)).toMatchObject({ state: 'none', reviews: [] });
  });

  it.each([
    [
      'the source fails',
      () => {
        shop.respondReviews('failure');
      },
      reviewsAppKey,
    ],
    ['the source refuses the app key', () => undefined, 'wrong-key'],
  ])('fail when %s', async (_case, arrange, appKey) => {
    arrange();
    const notifier = scope('yotpo', appKey).get(productReviewsProvider(productIds.backpack));

    expect((await settled(notifier)).state).toBe('fail');
  });

  it('stay loading when the shop names a source the app cannot read', async () => {
    const notifier = scope('stamped').get(productReviewsProvider(productIds.backpack));

    await expect(notifier.reload()).rejects.toThrow('The app has no review source named "stamped"');
    expect(notifier.state.state).toBe('loading');
    expect(shop.reviewRequests()).toEqual([]);
  });
});
