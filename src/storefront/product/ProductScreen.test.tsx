/*
 * Renders the whole product screen against a test shop and checks that sparse data still yields
 * each section. The shop is set to a response first, then the screen is mounted in a jotai store
 * made for that shop, with a fake image cache and a navigator around it. Queries go by role and
 * accessible name, so they also hold the sections to their labels.
 */
import { screen, within } from '@testing-library/react';
import { Provider as ProviderScope } from 'jotai';

import { renderWithNavigator } from '../../config/testing/renderWithNavigator';
import { makeProductScreenConfig } from '../../model/ScreenConfig';
import { FakeImageCache } from '../../platform/imageCache/FakeImageCache';
import { ImageCacheProvider } from '../../platform/imageCache/ImageCacheContext';
import { productIds } from '../../../scripts/testShop/testShop.mjs';
import { testShopForFile, testShopScope } from '../testing/testShop';
import { ProductScreen } from './ProductScreen';

// jsdom has no media queries nor observers, which the gallery's carousel asks for.
class InertObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
beforeAll(() => {
  // Reports no match for any query and offers both the older listener methods and the event-target
  // ones, so callers of either style work.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: false,
    media: query,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
  // The observers never call back. FitText therefore measures once on mount, and as jsdom does no
  // layout its widths are 0 and its scale stays 1.
  vi.stubGlobal('ResizeObserver', InertObserver);
  vi.stubGlobal('IntersectionObserver', InertObserver);
});
afterAll(() => {
  vi.unstubAllGlobals();
});

const shop = testShopForFile();

function renderProduct(productId: string) {
  const scope = testShopScope(shop, { reviewSource: 'yotpo' }, {});
  const config = makeProductScreenConfig({ title: 'Product', productRef: productId });
  return renderWithNavigator({
    wrap: (view) => (
      <ProviderScope store={scope}>
        <ImageCacheProvider value={new FakeImageCache()}>{view}</ImageCacheProvider>
      </ProviderScope>
    ),
    page: () => <ProductScreen productId={productId} page={config} />,
  });
}

describe('the product screen', () => {
  it('opens a product in which every field the API schema lets be null is null, with every section', async () => {
    shop.respond('allNull');
    renderProduct(productIds.backpack);

    // The product arrives asynchronously, so this first query waits for it; the sections drawn
    // from the product itself are then present and can be read with getBy queries.
    expect(await screen.findByRole('heading', { level: 2, name: 'Product title' })).toBeInTheDocument();
    const gallery = screen.getByRole('region', { name: 'Product images' });
    expect(
      within(gallery).getByRole('button', { name: 'Open image 1 of 1 full screen' }),
    ).toBeInTheDocument();
    expect(screen.getByText('Collection title')).toBeInTheDocument();
    // String matches are case-sensitive, so this finds the availability label and not the button
    // in capitals checked further down.
    expect(screen.getByText('Select product option')).toBeInTheDocument();
    expect(
      within(screen.getByRole('group', { name: 'ProductOption name' })).getByRole('button', {
        name: 'ProductOption values',
      }),
    ).toBeInTheDocument();
    // Anchored at the end only, which leaves whatever currency symbol precedes the amount open.
    expect(within(screen.getByRole('group', { name: 'Price' })).getByText(/10\.0$/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
    expect(screen.getByText('Product descriptionHtml')).toBeInTheDocument();
    // Reviews and recommended products are awaited on their own, since they may appear later than
    // the product's other sections.
    expect(await screen.findByRole('heading', { name: 'Reviews (10)' })).toBeInTheDocument();
    const recommended = await screen.findByRole('list', { name: 'Recommended products' });
    expect(within(recommended).getByRole('button', { name: /Product title/ })).toBeInTheDocument();
  });
});
