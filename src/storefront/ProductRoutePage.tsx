import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Component, lazy, Suspense, useState, type ReactNode } from 'react';

import type { ProductScreenConfig } from '../model/ScreenConfig';
import { ScreenScaffold } from '../shell/ScreenScaffold';
import { productLoadTitles } from './client/productLoadTitles';
import { ProductLoadError } from './product/ProductLoadError';

/** Loads the storefront's code, which only product pages need, and gives its product screen. */
function loadProductScreen() {
  return lazy(() => import('./product/ProductScreen').then((screen) => ({ default: screen.ProductScreen })));
}

let ProductScreen = loadProductScreen();

/**
 * A product page: the screen frame of `config` around the product screen of `productId`. The
 * storefront's code loads when the first product page opens; while it loads the page shows
 * progress, and when it cannot be loaded the load error with "Try again".
 */
export function ProductRoutePage({ config, productId }: { config: ProductScreenConfig; productId: string }) {
  const [attempt, setAttempt] = useState(0);
  const progress = (
    <Box
      sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgress thickness={4} aria-label="Loading product" />
    </Box>
  );
  return (
    <ScreenScaffold
      config={config}
      content={
        <CodeLoadBoundary
          key={attempt}
          onRetry={() => {
            ProductScreen = loadProductScreen();
            setAttempt((count) => count + 1);
          }}
        >
          <Suspense fallback={progress}>
            <ProductScreen productId={productId} page={config} />
          </Suspense>
        </CodeLoadBoundary>
      }
    />
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** Shows the load error in place of a product screen whose code failed to download (offline, say). */
class CodeLoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ProductLoadError title={productLoadTitles.generic} onRetry={this.props.onRetry} />
      </Box>
    );
  }
}
