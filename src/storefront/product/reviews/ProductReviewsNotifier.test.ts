// @vitest-environment node
import { encodedId, productIds, reviewsAppKey } from '../../../../scripts/testShop/testShop.mjs';
import { storefrontSettingsProvider } from '../../providers/storefrontProviders';
import { testShopForFile, testShopScope } from '../../testing/testShop';
import type { ProductReviewsNotifier, ProductReviewsState } from './ProductReviewsNotifier';
import { productReviewsProvider } from './productReviewsProvider';
import { reviewSourceSettingsProvider } from './reviewSources';

const shop = testShopForFile();

/**
 * The defaults give a working source, so a test names only what it wants broken: the source's
 * name, the app key or the time limit.
 */
function scope(reviewSource = 'yotpo', appKey = reviewsAppKey, timeoutMs?: number) {
  return testShopScope(shop, { reviewSource }, { yotpoAppKey: appKey, timeoutMs });
}

/** The states the notifier goes through, from now on. */
function statesOf(notifier: ProductReviewsNotifier) {
  const seen: ProductReviewsState['state'][] = [];
  notifier.subscribe((state) => seen.push(state.state));
  return seen;
}

/**
 * Polls the state, because the first load is started in the constructor and its promise is not
 * handed out. The result is the state at that moment, `fail` and `none` included.
 */
async function settled(notifier: ProductReviewsNotifier) {
  await vi.waitFor(() => {
    expect(['loading', 'onGoing']).not.toContain(notifier.state.state);
  });
  return notifier.state;
}

describe('the reviews of a product', () => {
  it('load the first page as soon as they are first asked for, once per product', async () => {
    const store = scope();
    const notifier = productReviewsProvider(productIds.backpack)(store);

    // Checked before anything is awaited: the constructor has sent the request, but no answer can
    // have been handled yet.
    expect(notifier.state.state).toBe('loading');
    expect(productReviewsProvider(productIds.backpack)(store)).toBe(notifier);
    const state = await settled(notifier);

    expect(state.state).toBe('loaded');
    expect(state.reviews).toHaveLength(10);
    expect(state.hasMore).toBe(true);
    // One request for two lookups shows that the second started no load. The path holds only the
    // number from the end of the product's global id.
    expect(shop.reviewRequests()).toEqual([
      '/v1/widget/test-shop-yotpo-key/products/8801234560001/reviews.json?per_page=10&page=1',
    ]);
  });

  it('add further pages while keeping the list on show, until the source has no more', async () => {
    const notifier = productReviewsProvider(productIds.backpack)(scope());
    await settled(notifier);
    const states = statesOf(notifier);

    await notifier.loadMore();

    // The second page brings two reviews to the first ten. It is the last whether judged by a
    // total (2 × 10 is not below 12) or by its being shorter than a full page.
    expect(states).toEqual(['onGoing', 'loaded']);
    expect(notifier.state.reviews).toHaveLength(12);
    expect(notifier.state.hasMore).toBe(false);
    // With `hasMore` false this returns without a request, so the count stays at two.
    await notifier.loadMore();
    expect(shop.reviewRequests()).toHaveLength(2);
  });

  it('keep what was loaded when a further page fails, and ask for that page again', async () => {
    const notifier = productReviewsProvider(productIds.backpack)(scope());
    await settled(notifier);
    // Set only after the first page has settled, so that just the second page fails; a failed
    // first page would end in `fail` instead.
    shop.respondReviews('failure');

    await notifier.loadMore();

    expect(notifier.state).toMatchObject({ state: 'loaded', moreFailed: true, hasMore: true });
    expect(notifier.state.reviews).toHaveLength(10);
    shop.respondReviews('normal');
    await notifier.loadMore();
    expect(notifier.state).toMatchObject({ state: 'loaded', moreFailed: false, hasMore: false });
    expect(notifier.state.reviews).toHaveLength(12);
    // The page number is the last parameter, so six characters are enough for a one-digit page.
    // Page 2 appears twice because a failure leaves the page counter where it was.
    expect(shop.reviewRequests().map((path) => path.slice(-6))).toEqual(['page=1', 'page=2', 'page=2']);
  });

  it('stay, with what they loaded, when a setting is written', async () => {
    const store = scope();
    const notifier = productReviewsProvider(productIds.backpack)(store);
    await settled(notifier);

    // The notifier reads the settings at the start of each load, so writing them must neither
    // replace it nor send a request.
    store.set(storefrontSettingsProvider, {
      shopDomain: shop.shopDomain,
      storefrontAccessToken: shop.accessToken,
      useCache: true,
      scheme: 'http',
      reviewSource: 'yotpo',
    });
    store.set(reviewSourceSettingsProvider, { yotpoAppKey: reviewsAppKey, yotpoApiOrigin: shop.origin });

    expect(productReviewsProvider(productIds.backpack)(store)).toBe(notifier);
    expect(notifier.state.reviews).toHaveLength(10);
    expect(shop.reviewRequests()).toHaveLength(1);
  });

  it('are the same for a product id in its encoded form', async () => {
    const store = scope();
    // The encoded id comes first, so the notifier is made from that form and the request below
    // shows that it still leads to the numeric id.
    const notifier = productReviewsProvider(encodedId(productIds.backpack))(store);

    expect(productReviewsProvider(productIds.backpack)(store)).toBe(notifier);
    expect((await settled(notifier)).reviews).toHaveLength(10);
    expect(shop.reviewRequests()[0]).toContain('/products/8801234560001/');
  });

  it('start again from the first page on reload', async () => {
    const notifier = productReviewsProvider(productIds.backpack)(scope());
    await settled(notifier);
    await notifier.loadMore();
    const states = statesOf(notifier);

    await notifier.reload();

    // Two loaded pages had moved the counter to 3; `reload` sets it back to 1, and the first page
    // replaces the twelve reviews instead of adding to them.
    expect(states).toEqual(['loading', 'loaded']);
    expect(notifier.state.reviews).toHaveLength(10);
    expect(shop.reviewRequests().at(-1)).toMatch(/page=1$/);
  });

  it('let the latest of two overlapping loads decide', async () => {
    const notifier = productReviewsProvider(productIds.backpack)(scope());
    await settled(notifier);

    // Both calls run up to their request before either is answered, so the reload has the higher
    // load number. The answer for page 2 is dropped whenever it arrives: ten reviews remain, not
    // twelve.
    await Promise.all([notifier.loadMore(), notifier.reload()]);

    expect(notifier.state).toMatchObject({ state: 'loaded', hasMore: true });
    expect(notifier.state.reviews).toHaveLength(10);
  });

  it('are none for a product without reviews', async () => {
    const notifier = productReviewsProvider(productIds.kettle)(scope());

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
    [
      'the source never answers',
      () => {
        shop.respondReviews('stall');
      },
      reviewsAppKey,
    ],
  ])('fail when %s', async (_case, arrange, appKey) => {
    // Has to come before the notifier is made, since that sends the first request at once. The
    // limit of 200 ms ends the stalled request well within the second that `vi.waitFor` waits by
    // default.
    arrange();
    const notifier = productReviewsProvider(productIds.backpack)(scope('yotpo', appKey, 200));

    expect((await settled(notifier)).state).toBe('fail');
  });

  it('stay loading when the shop names a source the app cannot read', async () => {
    const notifier = productReviewsProvider(productIds.backpack)(scope('stamped'));

    // The unknown name throws before the request and outside the `try` that leads to `fail`, so
    // the load rejects and keeps the `loading` set at its start. The first load rejects too, but
    // only `reload` hands its promise to the test.
    await expect(notifier.reload()).rejects.toThrow('The app has no review source named "stamped"');
    expect(notifier.state.state).toBe('loading');
    expect(shop.reviewRequests()).toEqual([]);
  });
});
