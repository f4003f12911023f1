/*
 * Breaks screens in three ways, by a failed download, a failed render and a frame that cannot be
 * drawn, and checks what `ScreenBoundary` shows instead. `setUp` collects the errors reported
 * through the zone handler, so the tests can count them as well as look at the view. The broken
 * screen is pushed over another page, which gives "Back" somewhere to go.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Suspense, type ComponentType } from 'react';

import { attachZoneHandler } from '../platform/guardedZone';
import { renderWithNavigator } from '../config/testing/renderWithNavigator';
import { ABOUT_ROUTE } from '../model/build/routes';
import type { ScreenConfig } from '../model/ScreenConfig';
import { reloadableLazy } from '../platform/boundary/reloadableLazy';
import { loadScreenErrorView, ScreenBoundary } from './ScreenBoundary';
import { ScreenScaffold } from './ScreenScaffold';

/** A screen whose code fails to download once (offline), then arrives. */
function screenFailingOnce() {
  let loads = 0;
  const load = (): Promise<ComponentType> => {
    loads += 1;
    // Only the first call rejects, so a second call, which takes a retry that really fetches
    // again, gets the component.
    if (loads === 1) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return Promise.resolve(() => <p>The screen itself</p>);
  };
  return { load, loads: () => loads };
}

function setUp() {
  // React logs errors that a boundary catches; the failures here are intended, so the console is
  // kept quiet.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const reported: unknown[] = [];
  // Receives what the boundary hands to `reportUncaught`.
  attachZoneHandler((error) => reported.push(error));
  const rendered = renderWithNavigator({ page: () => <p>The screen beneath</p> });
  const about = rendered.config.screens.find((entry) => entry.config.route === ABOUT_ROUTE);
  if (about === undefined) throw new Error('no About screen');
  const push = (config: ScreenConfig, build: () => React.ReactNode) => {
    act(() => {
      // `build()` runs while the entry is being built, outside the boundary's own rendering. What
      // it returns must therefore fail when React renders it, not when `build` is called.
      rendered.navigator.push({ build: () => <ScreenBoundary config={config}>{build()}</ScreenBoundary> });
    });
  };
  return { ...rendered, reported, push, about: about.config };
}

describe('ScreenBoundary', () => {
  // With its code fetched beforehand the framed error view can be drawn at once, as it must be for
  // a user who is offline.
  beforeAll(loadScreenErrorView);

  it('shows a screen whose code failed to load as an error in its own frame, and "Try again" loads it again', async () => {
    const user = userEvent.setup();
    const { push, about, reported, navigator } = setUp();
    const code = screenFailingOnce();
    // Made once, outside the builder, so that a rebuild of the entry meets the same lazy component
    // and its load count.
    const Screen = reloadableLazy(code.load);
    push(about, () => (
      <Suspense>
        <Screen />
      </Suspense>
    ));

    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This screen could not be shown');
    // The plain fallback has no app bar, so finding one proves that the framed view is on show.
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'About' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(reported).toHaveLength(1);

    await user.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('The screen itself')).toBeInTheDocument();
    expect(code.loads()).toBe(2);
    // Still one: the retry succeeded and added no report.
    expect(reported).toHaveLength(1);
    // The page beneath and the About entry: the retry rebuilt the screen in place and pushed
    // nothing.
    expect(navigator.entries).toHaveLength(2);
  });

  it('keeps a render error in its screen: back goes to the screen beneath, and the error is reported once', async () => {
    const user = userEvent.setup();
    const { push, about, reported } = setUp();
    const failure = new Error('A view of the screen failed');
    const Broken = () => {
      throw failure;
    };
    push(about, () => <Broken />);

    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be shown');
    // One entry, holding the very error thrown, although both the screen and its error view passed
    // through the boundary.
    expect(reported).toEqual([failure]);
    await user.click(within(screen.getByRole('banner')).getByRole('button', { name: 'Back' }));
    expect(screen.getByText('The screen beneath')).toBeVisible();
  });

  it('offers back and "Try again" in a plain view when the frame itself cannot be drawn', async () => {
    const user = userEvent.setup();
    const { push, about, reported, navigator } = setUp();
    // A title the app bar cannot draw breaks the framed error view as well as the screen.
    const broken = { ...about, showTitle: true, title: { text: 'About' } } as unknown as ScreenConfig;
    // The same config goes to the boundary and to the screen, so the framed error view fails on
    // the title just as the screen did, and only the plain view is left.
    push(broken, () => <ScreenScaffold config={broken} content={<p>never drawn</p>} />);
    const plain = await screen.findByRole('alert');
    expect(
      within(plain).getByRole('heading', { name: 'This screen could not be shown' }),
    ).toBeInTheDocument();
    // One report from the outer boundary for the screen, and one from the inner boundary for the
    // framed error view.
    expect(reported).toHaveLength(2);
    await user.click(within(plain).getByRole('button', { name: 'Back' }));
    expect(navigator.entries).toHaveLength(1);
  });
});
