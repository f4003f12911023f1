import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Suspense } from 'react';

import type { ProductScreenConfig } from '../model/ScreenConfig';
import { reloadableLazy } from '../platform/boundary/reloadableLazy';
import { centredFill } from '../platform/centredFill';
import { ScreenBoundary } from '../shell/ScreenBoundary';
import { ScreenScaffold } from '../shell/ScreenScaffold';
import { productLoadTitles } from './client/productLoadTitles';

/** The storefront's code, which only product pages need, and its product screen. */
const ProductScreen = reloadableLazy(() =>
  import('./product/ProductScreen').then((screen) => screen.ProductScreen),
);

/**
 * A product page: the screen frame of `config` around the product screen of `productId`. The
 * storefront's code loads when the first product page opens; while it loads the page shows
 * progress, and when it cannot be loaded (or the page fails to draw) the page's error view with
 * "Try again".
 */
export function ProductRoutePage({ config, productId }: { config: ProductScreenConfig; productId: string }) {
  const progress = (
    <Box sx={centredFill}>
      <CircularProgress thickness={4} aria-label="Loading product" />
    </Box>
  );
  return (
    <ScreenBoundary config={config} errorTitle={productLoadTitles.generic}>
      <ScreenScaffold
        config={config}
        content={
          <Suspense fallback={progress}>
            <ProductScreen productId={productId} page={config} />
          </Suspense>
        }
      />
    </ScreenBoundary>
  );
}
