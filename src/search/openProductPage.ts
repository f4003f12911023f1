import { makeProductScreenConfig, type ProductScreenConfig } from '../model/ScreenConfig';
import type { Navigator } from '../platform/navigator/Navigator';
import type { ProductPageOpener } from './ProductPageOpener';

/**
 * Opens the product of a search hit on a new product page pushed directly, around the action
 * dispatcher (no listener sees it): the page's configuration is a fresh one with the hit's title
 * and product id. The results view that calls this is itself loaded on demand.
 */
export function openProductPage(
  open: ProductPageOpener,
  navigator: Navigator,
  item: ProductScreenConfig,
): void {
  open(navigator, makeProductScreenConfig({ title: item.title, productRef: item.productRef }));
}
