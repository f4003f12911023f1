/*
 * Turns the loading state of one product into a page. The provider for productId yields a loading,
 * value or error state; the first shows a spinner, the second the column of sections, and the last
 * an error panel whose button writes to the same provider to load again. Choices live in the
 * registry under the product's id, and the screen registers that id before its sections read them.
 * Registration runs once per mount, so a mounted screen belongs to one productId, and another
 * product needs a new mount.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import type { ProductScreenConfig } from '../../model/ScreenConfig';
import { AddToCartButton } from '../cart/AddToCartButton';
import type { Product } from '../model/Product';
import { futureState } from '../providers/futureState';
import { productProvider } from '../providers/storefrontProviders';
import { ProductGallerySection } from './gallery/ProductGallerySection';
import { loadErrorTitle } from './loadErrorTitle';
import { ProductAvailabilityLabel } from './ProductAvailabilityLabel';
import { ProductDescription } from './ProductDescription';
import { ProductHeader } from './ProductHeader';
import { ProductLoadError } from './ProductLoadError';
import { ProductOptionSelectors } from './ProductOptionSelectors';
import { ProductPriceRow } from './ProductPriceRow';
import { RecommendedProducts } from './recommended/RecommendedProducts';
import { ProductReviewsSection } from './reviews/ProductReviewsSection';
import { selectedOptionsRegistry } from './selectedOptionsRegistry';

/**
 * The product page: loads the product of `productId` and shows its progress, its load error
 * with "Try again", or the product's sections. `page` goes on to the recommended products,
 * whose cards open further product pages with it.
 */
export function ProductScreen({ productId, page }: { productId: string; page: ProductScreenConfig }) {
  // Before the first build: each product screen starts with no option chosen.
  useState(() => selectedOptionsRegistry.register(productId));
  // Read and write go through the provider of the same productId, so a retry acts on the very
  // state this screen shows.
  const product = useAtomValue(futureState(productProvider(productId)));
  const reload = useSetAtom(productProvider(productId));

  // The box fills its positioned ancestor and scrolls by itself; containing the overscroll keeps a
  // scroll that reaches the end from moving what lies behind. The spinner and the error panel grow
  // to fill it and are centred there.
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {product.state === 'value' ? (
        <ProductBody product={product.value} page={page} />
      ) : (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 4 }}>
          {product.state === 'loading' ? (
            <CircularProgress thickness={4} aria-label="Loading product" />
          ) : (
            <ProductLoadError title={loadErrorTitle(product.error)} onRetry={reload} />
          )}
        </Box>
      )}
    </Box>
  );
}

/**
 * Lays out the sections of a loaded product from top to bottom. It is mounted only in the value
 * state, so the sections need no handling for a missing product. The label, the option rows and
 * the price row each look up the choices by product.id instead of receiving them as props, so no
 * choice passes through here.
 */
function ProductBody({ product, page }: { product: Product; page: ProductScreenConfig }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2.5, pb: 4 }}>
      <ProductGallerySection product={product} />
      <ProductHeader product={product} />
      <ProductAvailabilityLabel product={product} />
      <ProductOptionSelectors product={product} />
      <ProductPriceRow product={product} />
      <AddToCartButton product={product} />
      <ProductDescription descriptionHtml={product.descriptionHtml} />
      <ProductReviewsSection id={product.id} />
      <RecommendedProducts product={product} page={page} />
    </Box>
  );
}
