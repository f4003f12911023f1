import { reportUncaught } from '../platform/guardedZone';
import type { ProductPageOpener } from '../search/ProductPageOpener';

let loaded: ProductPageOpener | undefined;

/**
 * Fetches the storefront's product page opener. It brings the product page's frame along, which the
 * first screen does not draw, so it stays out of the start's script and is fetched once the app is idle.
 */
export function loadProductPageOpener(): Promise<ProductPageOpener> {
  return import('../storefront/openProductScreen').then(({ openProductScreen }) => {
    loaded = openProductScreen;
    return openProductScreen;
  });
}

/**
 * Opens a product page, at once when the storefront's opener has come (as it has once the app was idle
 * after its first frame), else as soon as it comes. A failed fetch leaves the screen as it is and goes
 * to the handler of last resort.
 */
export const openProductPageOnDemand: ProductPageOpener = (navigator, config) => {
  if (loaded !== undefined) {
    loaded(navigator, config);
    return;
  }
  loadProductPageOpener().then((open) => {
    open(navigator, config);
  }, reportUncaught);
};
