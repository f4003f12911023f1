/*
 * Renders the scaffold on a navigator with the app's real routes and reads its app bar: the title,
 * the control on the left and the actions with their overflow menu. The tests vary one real
 * screen's config through spread copies, so the config shared by the module stays unchanged
 * between them. Buttons are compared by `aria-label` in document order, which checks their order
 * as well as their presence.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderWithNavigator } from '../config/testing/renderWithNavigator';
import { buildRouteTable } from '../screens/routeTable';
import { buildAppConfig } from '../config/buildAppConfig';
import type { AppBarAction } from '../model/AppBarAction';
import { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, PACK_MODS_ROUTE } from '../model/build/routes';
import type { CustomPageScreenConfig, ScreenConfig } from '../model/ScreenConfig';
import { ScreenScaffold } from './ScreenScaffold';

const config = buildAppConfig();
const packMods = config.screens.find((entry) => entry.config.route === PACK_MODS_ROUTE)
  ?.config as CustomPageScreenConfig;

/**
 * An action that only writes its label into `opened`, so a test can tell which one ran and how
 * often.
 */
function action(label: string, opened: string[]): AppBarAction {
  return {
    key: label,
    label,
    icon: {
      codePoint: 58727,
      fontFamily: 'MaterialIcons',
      fontPackage: undefined,
      matchTextDirection: false,
    },
    onSelected: () => opened.push(label),
  };
}

/** Shows `screenConfig` in a scaffold as the second page (so it can go back), with the model's routes. */
function renderScaffold(screenConfig: ScreenConfig) {
  // The route table is needed for named navigation: the dashboard push below and the About action
  // both go by route name.
  const result = renderWithNavigator({ navigator: { routes: buildRouteTable(config.screens) } });
  act(() => {
    result.navigator.pushNamed(MAIN_DASHBOARD_ROUTE);
    result.navigator.push({
      build: () => <ScreenScaffold config={screenConfig} content={<p>page body</p>} />,
    });
  });
  return result;
}

/**
 * A function and not a constant, so that each use looks up the bar as it is drawn at that moment.
 */
const bar = () => screen.getByRole('banner');

describe('ScreenScaffold', () => {
  it('shows the title, a back button and only the About action on a page without actions of its own', async () => {
    const user = userEvent.setup();
    const { navigator } = renderScaffold(packMods);
    expect(within(bar()).getByRole('heading', { name: 'Pack Mods' })).toBeInTheDocument();
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back', 'About']);
    expect(screen.getByText('page body')).toBeInTheDocument();

    await user.click(within(bar()).getByRole('button', { name: 'About' }));
    expect(navigator.top?.name).toBe(ABOUT_ROUTE);
  });

  // The About screen would otherwise offer a button that leads to itself.
  it('gives the About page no actions at all', async () => {
    const about = config.screens.find((entry) => entry.config.route === ABOUT_ROUTE)?.config as ScreenConfig;
    renderScaffold(about);
    expect(await screen.findByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Back']);
  });

  // The bar holds three action buttons at most. Two own actions and About just fit; with three
  // there would be four, so A1 and A2 stay, the menu button takes the third place, and A3 and
  // About move into the menu.
  it.each([
    { own: 2, buttons: ['A1', 'A2', 'About'], menu: [] },
    { own: 3, buttons: ['A1', 'A2', 'Show menu'], menu: ['A3', 'About'] },
  ])('with $own actions of its own stands $buttons in the bar', async ({ own, buttons, menu }) => {
    const user = userEvent.setup();
    const opened: string[] = [];
    const actions = Array.from({ length: own }, (_, index) => action(`A${String(index + 1)}`, opened));
    renderScaffold({ ...packMods, actions });
    const labels = within(bar())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    expect(labels).toEqual(['Back', ...buttons]);
    // The case with two actions has no menu button to press, so it ends here.
    if (menu.length === 0) return;

    await user.click(within(bar()).getByRole('button', { name: 'Show menu' }));
    const items = await screen.findAllByRole('menuitem');
    expect(items.map((item) => item.textContent)).toEqual(menu);
    await user.click(screen.getByRole('menuitem', { name: 'A3' }));
    // Exactly one entry: opening the menu ran nothing, and the press ran only the chosen action.
    expect(opened).toEqual(['A3']);
  });

  // Both settings are changed at once, yet About stays: it depends on neither the navigation style
  // nor the title flag.
  it('shows no navigation control for navigation style "none", and no title when the flag is off', () => {
    renderScaffold({ ...packMods, navigation: 'none', showTitle: false });
    expect(within(bar()).queryByRole('heading')).not.toBeInTheDocument();
    expect(
      within(bar())
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label')),
    ).toEqual(['About']);
  });

  it('gives a "drawer" page the drawer button in place of the back button', async () => {
    const user = userEvent.setup();
    renderScaffold({ ...packMods, navigation: 'drawer' });
    await user.click(within(bar()).getByRole('button', { name: 'Open navigation menu' }));
    // Awaited, because the drawer's code is fetched when it is first opened, so its header cannot
    // be there right after the click.
    expect(await screen.findByText('Header Title')).toBeInTheDocument();
  });
});
