import { makeProductScreenConfig, type ProductScreenConfig } from '../../model/ScreenConfig';
import type { Navigator } from '../../platform/navigator/Navigator';

type ProductPageOpener = { openProductScreen(navigator: Navigator, config: ProductScreenConfig): unknown };

// The storefront pushes its own product pages. It is looked up by file so that a build without the
// storefront's product screen still builds; the results view that calls this is itself loaded on demand.
const storefront = Object.values(
  import.meta.glob<ProductPageOpener>('../../storefront/openProductScreen.ts', { eager: true }),
);

/**
 * Opens the product of a search hit on a new product page pushed directly, around the action
 * dispatcher (no listener sees it): the page's configuration is a fresh one with the hit's title
 * and product id.
 */
export function openProductPage(navigator: Navigator, item: ProductScreenConfig): void {
  const page = makeProductScreenConfig({ title: item.title, productRef: item.productRef });
  const [opener] = storefront;
  if (opener === undefined) throw new Error('The product screen is not part of this build');
  opener.openProductScreen(navigator, page);
}
