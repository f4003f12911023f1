/*
 * Renders the search results view inside a navigator with a test shop behind it, and checks what a
 * user sees and where a press leads. No search runs: a test passes states straight to the store
 * through `show`, and the view redraws from them. The outcome is then read from the page, the
 * navigator, the recorded screens or the shop's requests. The recorded screens are shared by the
 * whole file, so they are emptied before a test starts. The last group installs its own
 * intersection observer, because the growth of the list depends on one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as ProviderScope } from 'jotai';

import { buildAppConfig } from '../config/buildAppConfig';
import { buildRouteTable } from '../screens/routeTable';
import { renderWithNavigator } from '../config/testing/renderWithNavigator';
import { ABOUT_ROUTE, PACK_MODS_ROUTE } from '../model/build/routes';
import { makeProductScreenConfig, type ScreenConfig } from '../model/ScreenConfig';
import { openProductScreen } from '../storefront/openProductScreen';
import { testShopForFile, testShopScope } from '../storefront/testing/testShop';
import { productIds } from '../../scripts/testShop/testShop.mjs';
import { ProductPageOpenerProvider } from './ProductPageOpener';
import { SearchResultsView } from './SearchResultsView';
import { recordOfferedScreens } from './searchTestModel';
import { SearchService, type SearchResult } from './SearchService';
import { searchErrorState, searchResultsState, SearchStore, SearchStoreContext } from './SearchStore';

/**
 * The same list supplies the hits and the navigator's routes, so a row made from it leads to a
 * route that exists.
 */
const { screens } = buildAppConfig();
const configAt = (route: string): ScreenConfig => {
  const config = screens.find((entry) => entry.config.route === route)?.config;
  if (config === undefined) throw new Error(`no screen at ${route}`);
  return config;
};
const hit = (item: ScreenConfig, thumbnailUrl?: string): SearchResult => ({ item, thumbnailUrl });
const about = hit(configAt(ABOUT_ROUTE));
const pack = hit(configAt(PACK_MODS_ROUTE));

const offered = recordOfferedScreens();

const shop = testShopForFile({ quiet: true });

function renderResults() {
  const store = new SearchStore(new SearchService());
  const scope = testShopScope(shop);
  const result = renderWithNavigator({
    navigator: { routes: buildRouteTable(screens) },
    wrap: (view) => (
      <ProviderScope store={scope}>
        <ProductPageOpenerProvider value={openProductScreen}>{view}</ProductPageOpenerProvider>
      </ProviderScope>
    ),
    // The field stands just before the view, so it can hold the focus for the keyboard test, and
    // the first Tab from it lands on the first row.
    page: () => (
      <SearchStoreContext.Provider value={store}>
        <input aria-label="Typing here" />
        <SearchResultsView />
      </SearchStoreContext.Provider>
    ),
  });
  // Emitting inside `act` lets React finish the redraw, the deferred one included, before the next
  // assertion reads the page.
  const show = (state: Parameters<SearchStore['emit']>[0]) => {
    act(() => {
      store.emit(state);
    });
  };
  return { ...result, store, show };
}

/**
 * Throws when there is no list, but gives an empty array for a list without rows. `textContent`
 * joins a row's texts with nothing between them.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Search results' }))
    .queryAllByRole('button')
    .map((row) => row.textContent);

describe('SearchResultsView', () => {
  beforeEach(() => {
    // Emptied in place, because the recorder was set up once and the tests compare this same
    // array.
    offered.length = 0;
  });

  it('says why nothing is listed: an error, or no matches', () => {
    const { show } = renderResults();
    show(searchErrorState);
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    show(searchResultsState([], false));
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(screen.queryByText('Error retrieving search data')).toBeNull();
  });

  it('shows a spinner for a first search, and keeps earlier hits under a progress bar for the next', () => {
    const { show } = renderResults();
    // No earlier hits and `loading` set: the one case that draws the spinner instead of a list.
    show(searchResultsState([], true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();

    show(searchResultsState([pack, about], false));
    expect(rows()).toEqual(['Pack Mods', 'Aboutnull']);
    expect(screen.queryByRole('progressbar')).toBeNull();

    show(searchResultsState([pack, about], true));
    expect(rows()).toEqual(['Pack Mods', 'Aboutnull']);
    // The spinner and the bar share the name "Searching", so looking inside the list is what tells
    // them apart.
    expect(
      within(screen.getByRole('list')).getByRole('progressbar', { name: 'Searching' }),
    ).toBeInTheDocument();
  });

  // The two cases sit on either side of the limit. The second title is 69 + 2 = 71 characters, and
  // the expected text drops both "y" and "z": a cut after 70 would still show the "y".
  it.each([
    ['a title of 70 characters whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['a title of 71 characters as 69 and "..."', `${'x'.repeat(69)}yz`, `${'x'.repeat(69)}...`],
  ])('shows %s', (_case, title, shown) => {
    const { show } = renderResults();
    // Without a subtitle the row's text is the title alone, so the comparison can be exact.
    show(searchResultsState([hit({ ...pack.item, title, subtitle: undefined })], false));
    expect(rows()).toEqual([shown]);
  });

  it('closes the keyboard on a tap outside the rows, and changes nothing else', async () => {
    const user = userEvent.setup();
    const { show, store } = renderResults();
    show(searchResultsState([], false));
    await user.click(screen.getByRole('textbox', { name: 'Typing here' }));
    // `fireEvent` sends a bare click, without the mouse press that would move the focus by itself,
    // so only the view's click handler can have blurred the field.
    fireEvent.click(screen.getByText('No matches found'));
    expect(screen.getByRole('textbox', { name: 'Typing here' })).not.toHaveFocus();
    expect(store.state).toEqual(searchResultsState([], false));
  });

  it('opens a model screen through the action dispatcher', async () => {
    const user = userEvent.setup();
    const { show, navigator } = renderResults();
    show(searchResultsState([about], false));
    // The pattern ties down only the start of the name, as the row's name goes on after the title.
    await user.click(screen.getByRole('button', { name: /^About/ }));
    expect(offered).toEqual([about.item]);
    expect(navigator.top?.name).toBe(ABOUT_ROUTE);
  });

  // The test's limit of 20 seconds is longer than the 15 second wait inside it, so a request that
  // never comes fails with the assertion's message and not a bare timeout.
  it('opens a product of the shop on a new page pushed directly, which no listener is offered', async () => {
    const user = userEvent.setup();
    const { show, navigator } = renderResults();
    const product = makeProductScreenConfig({
      title: 'Backpack',
      productRef: productIds.backpack,
      subtitle: 'Bags',
    });
    show(searchResultsState([hit(product)], false));
    await user.click(screen.getByRole('button', { name: /^Backpack/ }));
    expect(offered).toEqual([]);
    // The page the test rendered, plus the one pushed for the product.
    expect(navigator.entries).toHaveLength(2);
    const bar = await screen.findByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Backpack' })).toBeInTheDocument();
    // The new page's product screen reads the hit's product from the shop, once its code has loaded
    // on demand (which can take a while on a busy machine).
    await waitFor(
      () => {
        // Other requests may be in the list too, and one without variables gives undefined, so the
        // check asks only that the product's id is among them.
        expect(shop.requests().map((request) => request.body.variables?.productId)).toContain(
          productIds.backpack,
        );
      },
      { timeout: 15_000 },
    );
  }, 20_000);

  it('shows a thumbnail after a spinner, and the error icon when it cannot be loaded', () => {
    const { show } = renderResults();
    show(searchResultsState([hit(pack.item, 'https://images.example/pack.jpg')], false));
    expect(screen.getByRole('progressbar', { name: 'Loading image' })).toBeInTheDocument();
    // `hidden` lets the query find the image even while it is kept out of the accessibility tree.
    const image = screen.getByRole('presentation', { hidden: true });
    fireEvent.error(image);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('img', { name: 'Image not loaded' })).toBeInTheDocument();
  });

  describe('with thousands of hits', () => {
    let observers: { callback: IntersectionObserverCallback; live: boolean }[];
    beforeEach(() => {
      observers = [];
      // The list builds all its rows when there is no global observer, so this must be in place
      // before a test renders.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          /**
           * The record, not the instance, goes into `observers`, so a later `disconnect` shows
           * there as `live: false`.
           */
          readonly record = { callback: (() => undefined) as IntersectionObserverCallback, live: true };
          constructor(callback: IntersectionObserverCallback) {
            this.record.callback = callback;
            observers.push(this.record);
          }
          /**
           * Reports nothing by itself: rows are added only when a test calls a callback or moves
           * the focus.
           */
          observe() {
            return undefined;
          }
          disconnect() {
            this.record.live = false;
          }
        },
      );
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    // The hits share one route and differ only in title; the list's keys stay distinct because
    // they include the index.
    const many = Array.from({ length: 2000 }, (_, index) =>
      hit({ ...pack.item, title: `Hit ${String(index + 1)}` }),
    );

    it('builds the first rows at once and more as the user scrolls near the last one built', () => {
      const { show } = renderResults();
      show(searchResultsState(many, false));
      const first = rows();
      expect(first.length).toBeLessThan(100);
      // The rows start at "Hit 1" without gaps, so with 8 built the last is "Hit 8".
      expect(first.at(-1)).toBe(`Hit ${String(first.length)}`);
      // Disconnected observers are passed over, as a browser would not call them either. One
      // report takes the list from 8 rows to 16, and `act` waits for that background update.
      act(() => {
        for (const { callback, live } of observers)
          if (live)
            callback([{ isIntersecting: true } as IntersectionObserverEntry], {} as IntersectionObserver);
      });
      expect(rows().length).toBeGreaterThan(first.length);
      expect(rows().slice(0, first.length)).toEqual(first);
    });

    it('reaches the rows past the first ones built by Tab, in order', async () => {
      const user = userEvent.setup();
      const { show } = renderResults();
      show(searchResultsState(many.slice(0, 20), false));
      // If all 20 were there from the start, the tabbing below would prove nothing about growth.
      expect(rows().length).toBeLessThan(20);
      screen.getByRole('textbox', { name: 'Typing here' }).focus();
      // Focus on one of the last two built rows adds 8 more. With 8 built, "Hit 7" (index 6)
      // brings 16; "Hit 15" (index 14) then raises the count to 24, which is capped at the 20
      // hits.
      for (let tab = 1; tab <= 20; tab++) {
        await user.tab();
        expect(document.activeElement?.textContent).toBe(`Hit ${String(tab)}`);
      }
    });
  });
});
