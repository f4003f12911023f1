/*
 * Mounts the whole root view on fake platform services and checks what the first screen leaves
 * behind: the document's title and language, the status bar, the order of the route observers, and
 * a walk to a page and back. Each test renders its own app. A test that reads a fake hands it to
 * `renderApp` and waits for the first dashboard's button before looking at what the fake recorded.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { fakeErrorReporter } from '../platform/errorReporter/fakeErrorReporter';
import { fakeOrientation } from '../platform/orientation/fakeOrientation';
import { fakeStatusBar } from '../platform/statusBar/fakeStatusBar';
import { renderApp } from './testing/renderApp';
import { loadLazyCode } from '../screens/testing/loadLazyCode';

describe('AppRoot', () => {
  beforeAll(loadLazyCode);

  it('opens on the start dashboard, with the app title and locale on the document', async () => {
    renderApp();
    expect(await screen.findByRole('button', { name: 'Dashboard button' })).toBeInTheDocument();
    expect(document.title).toBe('Pirok Fernstable Mod');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it("matches the system status bar to the app bar's light brightness", async () => {
    const statusBar = fakeStatusBar();
    renderApp({}, { statusBar });
    await screen.findByRole('button', { name: 'Dashboard button' });
    // Compares the whole list, so a second match fails as well: the effect behind it runs again
    // only when the platform or the theme changes.
    expect(statusBar.matched).toEqual(['light']);
  });

  it('tells the orientation observer first and the error reporter second about the first route', async () => {
    const order: string[] = [];
    const orientation = fakeOrientation();
    const reporter = fakeErrorReporter();
    // Bound before the method is replaced, so the wrapper reaches the fake's own version instead
    // of calling itself without end, and `requests` is still filled for the last check.
    const setPreferred = orientation.setPreferredOrientations.bind(orientation);
    orientation.setPreferredOrientations = (orientations) => {
      order.push('orientation');
      return setPreferred(orientations);
    };
    const addBreadcrumb = reporter.addNavigationBreadcrumb.bind(reporter);
    reporter.addNavigationBreadcrumb = (crumb) => {
      order.push(`breadcrumb ${crumb.kind} ${String(crumb.to)}`);
      addBreadcrumb(crumb);
    };
    renderApp({}, { orientation, errorReporter: reporter });
    await screen.findByRole('button', { name: 'Dashboard button' });
    // The order is that of the `observers` list in `AppRoot`, so swapping the two entries there
    // fails here. Entries after the second are cut off and may be anything.
    expect(order.slice(0, 2)).toEqual(['orientation', 'breadcrumb push /dashboard_1659458308_9e85aa6b40']);
    expect(orientation.requests[0]).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
  });

  it('walks from the start dashboard to a page and back, keeping the dashboard underneath', async () => {
    const user = userEvent.setup();
    renderApp();
    await user.click(await screen.findByRole('button', { name: 'Dashboard button' }));
    await user.click(await screen.findByRole('button', { name: 'Pack Mods' }));
    const bar = await screen.findByRole('banner');
    // Looked up inside the bar because "Pack Mods" is also the name of the button just pressed.
    expect(within(bar).getByRole('heading', { name: 'Pack Mods' })).toBeInTheDocument();
    await user.click(within(bar).getByRole('button', { name: 'Back' }));
    // One press of "Back" returns to the screen that holds the "Pack Mods" button, not all the way
    // to the start.
    expect(await screen.findByRole('button', { name: 'Pack Mods' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'LOGO' })).toBeInTheDocument();
  });
});
