import { atom } from 'jotai/vanilla';
import { atomFamily } from 'jotai-family';

import { buildSettings } from '../../settings/buildSettings';
import { createStorefrontService } from '../client/createStorefrontService';
import type { StorefrontService } from '../client/StorefrontService';
import { storefrontSettingsFromBuild, type StorefrontSettings } from '../client/StorefrontSettings';
import { plainGlobalId } from '../model/plainGlobalId';
import type { Product } from '../model/Product';

/**
 * The settings the storefront service is built from: the build's. Tests and the demo may put
 * others into their provider scope before the service is first read; nothing else writes it.
 */
export const storefrontSettingsProvider = atom<StorefrontSettings | undefined>(
  storefrontSettingsFromBuild(buildSettings),
);

/**
 * The one `StorefrontService`, built on its first read and kept for the scope's life. Reading it
 * throws `StorefrontUnavailable` when the build names no shop.
 */
export const storefrontServiceProvider = atom<StorefrontService>((get) =>
  createStorefrontService(get(storefrontSettingsProvider)),
);

const productRetries = atomFamily((_productId: string) => atom(0));

const productEntries = atomFamily((productId: string) =>
  atom(
    async (get): Promise<Product> => {
      get(productRetries(productId));
      return get(storefrontServiceProvider).fetchProduct(productId);
    },
    (_get, set) => {
      set(productRetries(productId), (count) => count + 1);
    },
  ),
);

/**
 * The product of an id, loaded once and shared by every view that watches it; an id in either of
 * its forms (gid:// or encoded) names the same entry, which asks the shop by the gid:// form.
 * Writing the entry (no argument) loads it again: the product screen's "Try again". A failed load
 * rejects with the service's error unchanged (`ProductLoadFailure`, `ReadingError` or
 * `StorefrontUnavailable`).
 */
export function productProvider(productId: string): ReturnType<typeof productEntries> {
  return productEntries(plainGlobalId(productId));
}

const recommendationEntries = atomFamily((productId: string) =>
  atom(async (get): Promise<readonly Product[]> =>
    get(storefrontServiceProvider).fetchProductRecommendations(productId),
  ),
);

/** The products the shop recommends for a product id (either form), loaded once per product; may be empty. */
export function productRecommendationsProvider(productId: string): ReturnType<typeof recommendationEntries> {
  return recommendationEntries(plainGlobalId(productId));
}

/** The review source's name when the shop names none; the reviews section then shows nothing. */
export const NO_REVIEW_SOURCE = 'Unknown';

/** The review source the shop names, or `NO_REVIEW_SOURCE`. Throws like the service without settings. */
export const reviewSourceProvider = atom<string>(
  (get) => get(storefrontServiceProvider).settings.reviewSource ?? NO_REVIEW_SOURCE,
);
