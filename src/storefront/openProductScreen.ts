import { createElement } from 'react';

import { PRODUCT_ROUTE, type ProductScreenConfig } from '../model/ScreenConfig';
import type { Navigator } from '../platform/navigator/Navigator';
import type { RouteEntry } from '../platform/navigator/types';
import { ProductRoutePage } from './ProductRoutePage';

/**
 * Pushes a product page for `config`: its screen frame around the product screen of `productId`
 * (the config's product by default; a recommended product's id when a card opens it). The page
 * is pushed directly under the route name "/shopifyproduct", never through the route table or
 * the action dispatcher.
 */
export function openProductScreen(
  navigator: Navigator,
  config: ProductScreenConfig,
  productId: string = config.productRef,
): RouteEntry {
  return navigator.push({
    name: PRODUCT_ROUTE,
    arguments: config,
    build: () => createElement(ProductRoutePage, { config, productId }),
  });
}
