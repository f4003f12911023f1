/*
 * Drives the search panel inside the frame's search layers as a user would: opening it, typing,
 * tapping a hit, and closing it by the arrow, the search button or a back press. Opening and
 * closing go through the toggle store that the panel listens to, while typed text goes to the
 * search, whose hits take the place of the page body. The panel stays mounted while hidden, so the
 * tests look for its field by role, which skips hidden elements, and wait for it to come and go.
 * The record of offered screens is shared by the tests and emptied before each.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderWithNavigator } from '../config/testing/renderWithNavigator';
import { buildRouteTable } from '../screens/routeTable';
import { ABOUT_ROUTE, ITEM_MODS_ROUTE, PACK_MODS_ROUTE } from '../model/build/routes';
import { useBackHandler } from '../platform/navigator/useBackHandler';
import { SearchBarPanel, SearchCrossFade, SearchLayer, SearchToggleLayer } from '../shell/frameSearch';
import { recordOfferedScreens, screensWithKeywords } from './searchTestModel';
import { OpenSearchEvent, useSearchToggleStore } from './SearchToggleStore';

/**
 * Two screens share the word "mods" so that one query gives two hits, while "item" and "about"
 * each belong to a single screen.
 */
const screens = screensWithKeywords({
  [PACK_MODS_ROUTE]: ['pack', 'mods'],
  [ITEM_MODS_ROUTE]: ['item', 'mods'],
  [ABOUT_ROUTE]: ['about', 'app'],
});

const offered = recordOfferedScreens();

/** The control that this build lacks: it opens the panel. */
function OpenSearchButton() {
  // The button has to be rendered within the same toggle layer as the panel, so that both use one
  // store.
  const toggle = useSearchToggleStore();
  return (
    <button
      onClick={() => {
        toggle.add(new OpenSearchEvent());
      }}
    >
      Open search
    </button>
  );
}

/** A view around the frame whose back handler is asked before the panel's, as a custom page's is. */
function OuterBackHandler({ keep, children }: { keep: () => boolean; children: React.ReactNode }) {
  useBackHandler(keep);
  return children;
}

/** A screen with the frame's search layers, the way the frame stacks them, and a control that opens the panel. */
function renderSearchScreen(keep: () => boolean = () => false) {
  const result = renderWithNavigator({
    config: { screens },
    navigator: { routes: buildRouteTable(screens) },
    page: () => <p>first page</p>,
  });
  // The search screen is pushed over a first page, so the stack starts at two entries and a back
  // press that reaches the navigator has a route to pop.
  act(() => {
    result.navigator.push({
      build: () => (
        <OuterBackHandler keep={keep}>
          <SearchLayer>
            <SearchToggleLayer>
              <OpenSearchButton />
              <div style={{ position: 'relative' }}>
                <SearchBarPanel panelHeight={56} />
              </div>
            </SearchToggleLayer>
            <div style={{ position: 'relative', height: 600 }}>
              <SearchCrossFade content={<p>page body</p>} />
            </div>
          </SearchLayer>
        </OuterBackHandler>
      ),
    });
  });
  return result;
}

/**
 * Null means hidden, not unmounted: the input stays in the document with its visibility off, and a
 * role query passes over it.
 */
const field = () => screen.queryByRole('textbox', { name: 'Search' });

async function openPanel(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Open search' }));
  // A hidden input refuses the focus, so the request made on opening may only succeed on a later
  // render; waiting for the focus therefore also waits for the panel to show.
  await waitFor(() => {
    expect(field()).toHaveFocus();
  });
}

describe('the search panel', () => {
  beforeEach(() => {
    // Emptied in place, as the recorder handed out this one array and a new one would not receive
    // its entries.
    offered.length = 0;
  });

  it('stays hidden until opened, then shows with the focus in its field', async () => {
    const user = userEvent.setup();
    renderSearchScreen();
    expect(field()).toBeNull();
    await openPanel(user);
  });

  it('shows the hits of what is typed in place of the content, and a tapped hit opens its screen', async () => {
    const user = userEvent.setup();
    const { navigator } = renderSearchScreen();
    await openPanel(user);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'mods');
    const results = await screen.findByRole('list', { name: 'Search results' });
    // The rows' texts run together without a space, so this one string checks both hits and their
    // order.
    expect(results).toHaveTextContent('Pack ModsItem Mods');
    expect(screen.getByText('page body')).not.toBeVisible();

    await user.clear(screen.getByRole('textbox', { name: 'Search' }));
    // The swapped letters are deliberate: a near miss must still find the About screen.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'abuot');
    await user.click(await screen.findByRole('button', { name: /^About/ }));
    expect(offered.map((item) => item.route)).toEqual([ABOUT_ROUTE]);
    expect(navigator.top?.name).toBe(ABOUT_ROUTE);
  });

  it('clears the field, closes the panel and shows the content again on its back arrow', async () => {
    const user = userEvent.setup();
    renderSearchScreen();
    await openPanel(user);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'about');
    await screen.findByRole('button', { name: /^About/ });
    // Kept as an element because the role query no longer finds the field once the panel is
    // hidden, yet its focus must still be checked.
    const typedInto = screen.getByRole('textbox', { name: 'Search' });
    await user.click(screen.getByRole('button', { name: 'Close search' }));
    await waitFor(() => {
      expect(field()).toBeNull();
    });
    expect(typedInto).not.toHaveFocus();
    await waitFor(() => {
      expect(screen.getByText('page body')).toBeVisible();
    });
    expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull();

    await openPanel(user);
    expect(field()).toHaveValue('');
  });

  it('searches for the typed text on its search button and closes, leaving the hits on the screen', async () => {
    const user = userEvent.setup();
    renderSearchScreen();
    await openPanel(user);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'item');
    // A string name must match in full, so this finds neither "Open search" nor "Close search".
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => {
      expect(field()).toBeNull();
    });
    // Closing clears the field and searches for the empty text, which alone would bring the page
    // body back; the panel then searches once more for the submitted "item", so its hit remains.
    expect(await screen.findByRole('button', { name: 'Item Mods' })).toBeInTheDocument();
    expect(screen.getByText('page body')).not.toBeVisible();
  });

  it('closes on a back press and keeps the screen; with the panel closed the press pops the route', async () => {
    const user = userEvent.setup();
    const { navigator } = renderSearchScreen();
    await openPanel(user);
    const input = screen.getByRole('textbox', { name: 'Search' });
    await act(() => navigator.maybePop());
    await waitFor(() => {
      expect(field()).toBeNull();
    });
    expect(input).not.toHaveFocus();
    // The open panel used up the first press, so both routes are still there; the second press
    // finds it closed and takes the count from two to one.
    expect(navigator.entries).toHaveLength(2);

    await act(() => navigator.maybePop());
    expect(navigator.entries).toHaveLength(1);
  });

  it('leaves a back press to a handler around the frame first', async () => {
    const user = userEvent.setup();
    // A handler that returns true has dealt with the press, so it reaches neither the panel, which
    // keeps its focus, nor the route.
    const { navigator } = renderSearchScreen(() => true);
    await openPanel(user);
    await act(() => navigator.maybePop());
    expect(field()).toHaveFocus();
    expect(navigator.entries).toHaveLength(2);
  });
});
