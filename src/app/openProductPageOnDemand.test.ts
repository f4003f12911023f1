import { beforeAll, describe, expect, it } from 'vitest';

import { makeProductScreenConfig, PRODUCT_ROUTE } from '../model/ScreenConfig';
import { Navigator } from '../platform/navigator/Navigator';
import { openProductPageOnDemand } from './openProductPageOnDemand';

describe('openProductPageOnDemand', () => {
  // The test runner compiles the storefront's modules on their first import, which on a busy machine
  // takes longer than a poll waits; the opener's own fetch then finds them compiled.
  beforeAll(async () => {
    await import('../storefront/openProductScreen');
  });

  it('pushes the product page once the storefront opener has come, and at once after that', async () => {
    const navigator = new Navigator();
    const config = makeProductScreenConfig({ title: 'Castle Mod', productRef: 'gid://shopify/Product/1' });

    openProductPageOnDemand(navigator, config);
    await expect.poll(() => navigator.top?.name).toBe(PRODUCT_ROUTE);

    openProductPageOnDemand(navigator, config);
    expect(navigator.entries.map((entry) => entry.name)).toEqual([PRODUCT_ROUTE, PRODUCT_ROUTE]);
  });
});
