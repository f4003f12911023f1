import { createStore } from 'jotai/vanilla';

import { reviewsAppKey, startTestShop, type TestShop } from '../../../scripts/testShop/testShop.mjs';
import type { StorefrontSettings } from '../client/StorefrontSettings';
import { reviewSourceSettingsProvider, type ReviewSourceSettings } from '../product/reviews/reviewSources';
import type { ProviderScope } from '../providers/ProviderRef';
import { storefrontSettingsProvider } from '../providers/storefrontProviders';

/**
 * The local test shop for the tests of the calling file: started before the first of them, back to
 * its normal answers before each, closed after the last. The object answered is filled in with the
 * running shop once it has started, so the tests use it as the shop itself.
 */
export function testShopForFile(options: { quiet?: boolean } = {}): TestShop {
  // Empty until the shop has started, which happens before any test can read it.
  const shop = {} as TestShop;
  beforeAll(async () => {
    Object.assign(shop, await startTestShop(options));
  });
  beforeEach(() => {
    shop.reset();
  });
  afterAll(async () => {
    await shop.close();
  });
  return shop;
}

/** Storefront settings that talk to `shop` without the client's cache, with `changes` over them. */
export function testShopSettings(
  shop: TestShop,
  changes: Partial<StorefrontSettings> = {},
): StorefrontSettings {
  return {
    shopDomain: shop.shopDomain,
    storefrontAccessToken: shop.accessToken,
    useCache: false,
    scheme: 'http',
    ...changes,
  };
}

/**
 * A provider scope whose storefront talks to `shop` (`changes` over the settings of
 * `testShopSettings`); given `reviews`, its review source reads the shop's reviews too.
 */
export function testShopScope(
  shop: TestShop,
  changes: Partial<StorefrontSettings> = {},
  reviews?: Partial<ReviewSourceSettings>,
): ProviderScope {
  const scope = createStore();
  scope.set(storefrontSettingsProvider, testShopSettings(shop, changes));
  if (reviews !== undefined) {
    scope.set(reviewSourceSettingsProvider, {
      yotpoAppKey: reviewsAppKey,
      yotpoApiOrigin: shop.origin,
      ...reviews,
    });
  }
  return scope;
}
