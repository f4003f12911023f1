import { createContext, use, type ReactNode } from 'react';

import type { ProductScreenConfig } from '../model/ScreenConfig';
import type { Navigator } from '../platform/navigator/Navigator';

/** Pushes the product page of `config` on `navigator`. */
export type ProductPageOpener = (navigator: Navigator, config: ProductScreenConfig) => void;

const ProductPageOpenerContext = createContext<ProductPageOpener | null>(null);
ProductPageOpenerContext.displayName = 'ProductPageOpener';

/**
 * Gives the search results the way to open a product: the storefront's product page, which stands
 * in a room above search, so the app hands it down here.
 */
export function ProductPageOpenerProvider({
  value,
  children,
}: {
  value: ProductPageOpener;
  children: ReactNode;
}) {
  return <ProductPageOpenerContext value={value}>{children}</ProductPageOpenerContext>;
}

/**
 * The product page opener of the views above. A view without one still draws (most never open a
 * product); opening a product there is a programming error.
 */
export function useProductPageOpener(): ProductPageOpener {
  const open = use(ProductPageOpenerContext);
  return (
    open ??
    (() => {
      throw new Error(
        'No ProductPageOpener above this view: render it inside the ProductPageOpenerProvider.',
      );
    })
  );
}
