import { makeProductScreenConfig } from '../model/ScreenConfig';
import type { Navigator } from '../platform/navigator/Navigator';
import { openProductScreen } from './openProductScreen';

/**
 * Development builds only (demo and browser tests): opens the product that the page address
 * names, `?product=<storefront id>&title=<app-bar title>`, over the first screen. This build's
 * model has no control that opens a product.
 */
export function openProductFromAddress(navigator: Navigator, search: string): void {
  const query = new URLSearchParams(search);
  const productRef = query.get('product');
  if (productRef === null || productRef === '') return;
  openProductScreen(
    navigator,
    makeProductScreenConfig({ title: query.get('title') ?? 'Product', productRef }),
  );
}
