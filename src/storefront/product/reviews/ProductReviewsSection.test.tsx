/*
 * Drives the reviews section as a user would, against the test shop: each test renders it in a
 * fresh store, finds elements by role and text, and clicks its buttons. The shop's answers are
 * switched between `failure` and `normal` along the way, and its recorded requests show which
 * pages were asked for. As rendering starts the first load, an answer meant for that load has to
 * be set before `renderSection`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';

import { productIds } from '../../../../scripts/testShop/testShop.mjs';
import { testShopForFile, testShopScope } from '../../testing/testShop';
import { ProductReviewsSection } from './ProductReviewsSection';

const shop = testShopForFile();

/**
 * Without `reviewSource` the shop names no source, the case in which the section renders nothing.
 */
function renderSection(productId: string, reviewSource?: string) {
  const store = testShopScope(shop, { reviewSource }, {});
  return render(
    <Provider store={store}>
      <ProductReviewsSection id={productId} />
    </Provider>,
  );
}

describe('the reviews section', () => {
  it('shows nothing, and asks for nothing, when the shop names no review source', () => {
    const { container } = renderSection(productIds.backpack);

    expect(container).toBeEmptyDOMElement();
    expect(shop.reviewRequests()).toEqual([]);
  });

  it('shows progress, then the reviews under their count, more on request, and reloads from the first page', async () => {
    renderSection(productIds.backpack, 'yotpo');

    // Queried without waiting, since progress is there from the first render. Its label differs
    // from that of the list's own progress for further pages.
    expect(screen.getByRole('progressbar', { name: 'Loading product reviews' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Reviews (10)' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'More reviews' }));
    expect(await screen.findByRole('heading', { name: 'Reviews (12)' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'More reviews' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Reload reviews' }));

    // The heading said 12 before the click, so finding 10 again proves that the reload has
    // finished and replaced the list.
    expect(await screen.findByRole('heading', { name: 'Reviews (10)' })).toBeInTheDocument();
    // The requests are recorded as paths, which `URL` can parse only with a base.
    expect(shop.reviewRequests().map((path) => new URL(path, shop.origin).searchParams.get('page'))).toEqual([
      '1',
      '2',
      '1',
    ]);
  });

  it('keeps the reviews when "More reviews" fails, with the error and a retry under them', async () => {
    renderSection(productIds.backpack, 'yotpo');
    await screen.findByRole('heading', { name: 'Reviews (10)' });
    shop.respondReviews('failure');

    await userEvent.click(screen.getByRole('button', { name: 'More reviews' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'There was an error while trying to load product reviews',
    );
    expect(screen.getByRole('heading', { name: 'Reviews (10)' })).toBeInTheDocument();
    // Each review row is an `article`, so this counts the rows themselves, not the number in the
    // heading.
    expect(screen.getAllByRole('article')).toHaveLength(10);
    shop.respondReviews('normal');
    // This retry sits under the list and asks for page 2 again, hence 12 reviews.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Reviews (12)' })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('retries a failed first page', async () => {
    shop.respondReviews('failure');
    renderSection(productIds.backpack, 'yotpo');
    await screen.findByRole('alert');
    shop.respondReviews('normal');

    // With no list on show, the same button calls `reload` and so asks for page 1.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(await screen.findByRole('heading', { name: 'Reviews (10)' })).toBeInTheDocument();
  });

  it.each([
    ['no reviews', productIds.kettle, () => undefined, 'No product reviews'],
    [
      'a failing source',
      productIds.backpack,
      () => {
        shop.respondReviews('failure');
      },
      'There was an error while trying to load product reviews',
    ],
  ])('says so for %s', async (_case, productId, arrange, text) => {
    // Runs before rendering, or the first request could go out before the shop is told to fail.
    arrange();
    renderSection(productId, 'yotpo');

    expect(await screen.findByText(text)).toBeInTheDocument();
    // The count heading belongs to the list, so its absence shows that the text stands in place of
    // the list.
    expect(screen.queryByRole('heading', { name: /^Reviews/ })).not.toBeInTheDocument();
  });
});
