/*
 * Drives the custom page screen through a real navigator and route table, with a fake web view and
 * a fake asset bundle in place of the platform's. The tests call the props that the screen hands
 * to the web view, as a loading page would, and read the outcome from the recorded loads, the
 * bundle paths asked for and the navigator's entries.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { AppConfigProvider } from '../../config/AppConfigContext';
import { buildAppConfig } from '../../config/buildAppConfig';
import { buildRouteTable } from '../routeTable';
import { loadLazyCode } from '../testing/loadLazyCode';
import { MAIN_DASHBOARD_ROUTE, PACK_MODS_ROUTE } from '../../model/build/routes';
import { fakePlatform } from '../../platform/fakePlatform';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { PlatformProvider } from '../../platform/PlatformContext';
import { fakeAssetBundle } from '../../platform/webview/fakeAssetBundle';
import { fakeWebView } from '../../platform/webview/fakeWebView';
import { WebViewServicesProvider } from '../../platform/webview/WebViewContext';
import { ERROR_PAGE_ASSET } from './errorPage';

/**
 * Without its first character the route serves both as the folder name under downloaded_assets and
 * as the host of the page's internal links.
 */
const PACK = PACK_MODS_ROUTE.slice(1);
const GUIDE = `downloaded_assets/${PACK}/install-guide.html`;

/**
 * Starts with two entries, the dashboard and the pack page on top of it; the entry counts in the
 * tests build on that.
 */
function renderPackMods(options: { reportCreated?: boolean } = {}) {
  const config = buildAppConfig();
  const navigator = new Navigator({
    routes: buildRouteTable(config.screens),
    initialRoute: MAIN_DASHBOARD_ROUTE,
  });
  navigator.pushNamed(PACK_MODS_ROUTE);
  const webViews = fakeWebView(options);
  // Only these two files exist in the bundle, so a link to any other file of the folder counts as
  // missing.
  const assets = fakeAssetBundle([`downloaded_assets/${PACK}/index.html`, GUIDE]);
  render(
    <PlatformProvider value={fakePlatform()}>
      <AppConfigProvider value={config}>
        <WebViewServicesProvider value={{ WebView: webViews.WebView, assets }}>
          <NavigatorView navigator={navigator} />
        </WebViewServicesProvider>
      </AppConfigProvider>
    </PlatformProvider>,
  );
  const view = (index: number) => {
    // Index 0 is the page first shown, and index 1 the one that an internal link opens.
    const found = webViews.views[index];
    if (found === undefined) throw new Error(`No web view ${String(index)}`);
    return found;
  };
  return { navigator, assets, view };
}

async function pressBack() {
  await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
}

describe('CustomPageScreen', () => {
  beforeAll(loadLazyCode);

  it('shows the page file of its configuration under the page title', async () => {
    const { view } = renderPackMods();
    expect(await screen.findByRole('document', { name: 'Pack Mods' })).toBeInTheDocument();
    expect(
      within(screen.getByRole('banner')).getByRole('heading', { name: 'Pack Mods' }),
    ).toBeInTheDocument();
    expect(view(0).controller.loads).toEqual([`downloaded_assets/${PACK}/index.html`]);
  });

  it('pops at once on a back press before the web view has reported its creation', async () => {
    const { navigator } = renderPackMods({ reportCreated: false });
    await screen.findByRole('document', { name: 'Pack Mods' });
    await pressBack();
    // With no controller in the store there is no page history to walk back through, so a single
    // press leaves just the dashboard.
    expect(navigator.entries).toHaveLength(1);
    expect(screen.queryByRole('document', { name: 'Pack Mods' })).toBeNull();
  });

  it('shows the error page in the same web view after a load error, and does not ask for it again when it fails too', async () => {
    const { view } = renderPackMods();
    await screen.findByRole('document', { name: 'Pack Mods' });
    const { props, controller } = view(0);
    act(() => {
      props.onLoadError?.(`http://localhost:3000/downloaded_assets/${PACK}/gone.html`, -14, 'Not found');
    });
    expect(controller.loads.at(-1)).toBe(ERROR_PAGE_ASSET);
    act(() => {
      props.onLoadError?.('http://localhost:3000/assets/page-load-error.html', -14, 'Not found');
    });
    // The second failing address is that of the error page itself, which the screen recognises by
    // name. Asking for it again would fail again and loop, so the count stays at one.
    expect(controller.loads.filter((url) => url === ERROR_PAGE_ASSET)).toHaveLength(1);
  });

  it.each([
    ['a file of the folder opens on that file', '/install-guide.html', GUIDE],
    ['a missing file opens on the error page', '/crafting-recipes.html', ERROR_PAGE_ASSET],
    ['a file part that leaves the folder opens on the error page', '/..%2f..%2findex.html', ERROR_PAGE_ASSET],
  ])('an internal link to %s, in a new page screen that back closes', async (_case, file, shown) => {
    const { navigator, assets, view } = renderPackMods();
    await screen.findByRole('document', { name: 'Pack Mods' });
    // The decision is awaited inside act because answering it also pushes a screen, which updates
    // React state.
    const decision = await act(() =>
      view(0).props.decideNavigation?.({ url: `quelvixV3://${PACK}${file}`, kind: 'link' }),
    );
    // The link is cancelled in the first web view, which stays on its page while the file opens in
    // a screen of its own.
    expect(decision).toBe('cancel');
    // The query accepts exactly one match, so the covered page must not be exposed under the same
    // title at the same time.
    expect(await screen.findByRole('document', { name: 'Pack Mods' })).toBeInTheDocument();
    // Dashboard, pack page and the newly opened page.
    expect(navigator.entries).toHaveLength(3);
    expect(navigator.top?.name).toBeUndefined();
    // The file is settled before the second view is created: it starts directly on the error page
    // instead of failing on a missing file first.
    expect(view(1).props.initialAsset).toBe(shown);
    // A file part with encoded slashes must never reach the bundle as a path. The check also holds
    // when nothing was asked for.
    expect(
      assets.asked.every((path) => path.startsWith(`downloaded_assets/${PACK}/`) && !path.includes('%2f')),
    ).toBe(true);

    await pressBack();
    expect(navigator.entries).toHaveLength(2);
  });
});
