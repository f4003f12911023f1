import { useEffect, useState, type ComponentType } from 'react';

import { makeProductScreenConfig, type ProductScreenConfig } from '../../model/ScreenConfig';
import type { Navigator } from '../../platform/navigator/Navigator';
import { usePlatform } from '../../platform/PlatformContext';
import { ScreenScaffold } from '../../shell/ScreenScaffold';

/** Props of the storefront's product screen. */
export type ProductScreenProps = Readonly<{ productId: string; page: ProductScreenConfig }>;

type ProductScreenModule = { ProductScreen: ComponentType<ProductScreenProps> };

// The storefront's product screen, loaded when a product is first opened (never on the start path).
// Matching it by name keeps this build whole while the storefront has no product screen yet.
const productScreenModules = import.meta.glob<ProductScreenModule>('../../storefront/**/ProductScreen.tsx');

async function loadProductScreen(): Promise<ComponentType<ProductScreenProps>> {
  const [load] = Object.values(productScreenModules);
  if (load === undefined) throw new Error('The product screen is not part of this build');
  return (await load()).ProductScreen;
}

/**
 * Opens a product on a new page, pushed directly (no listener of the action dispatcher sees it, and no
 * named route is used): a frame with the product page's configuration around the product screen.
 */
export function openProductScreen(navigator: Navigator, item: ProductScreenConfig): void {
  const page = makeProductScreenConfig({ title: item.title, productRef: item.productRef });
  navigator.push({
    build: () => (
      <ScreenScaffold
        config={page}
        content={<ProductScreenContent productId={item.productRef} page={page} />}
      />
    ),
  });
}

/** The product screen once its code has loaded; a failure to load it goes to the error reporter. */
function ProductScreenContent(props: ProductScreenProps) {
  const { errorReporter } = usePlatform();
  const [view, setView] = useState<{ ProductScreen: ComponentType<ProductScreenProps> }>();
  useEffect(() => {
    let live = true;
    loadProductScreen().then(
      (ProductScreen) => {
        if (live) setView({ ProductScreen });
      },
      (error: unknown) => {
        errorReporter.captureException(error);
      },
    );
    return () => {
      live = false;
    };
  }, [errorReporter]);
  if (view === undefined) return null;
  return <view.ProductScreen {...props} />;
}
