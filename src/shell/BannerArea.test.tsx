/*
 * Mounts the banner area over the real placements and fake ad networks, and checks when it picks a
 * banner, keeps it or gives it up. `bannersOf` builds the source, and the test then moves the
 * fakes, the navigator or the orientation by hand. A pick from the AdMob placement makes a new
 * fake banner, so the length of `adMob.banners` stands for the number of picks. Start.io banners
 * come from loads the test resolves itself, the first of which is already pending once `bannersOf`
 * returns.
 */
import { act, render, screen } from '@testing-library/react';

import { AdMobBannerPlacement } from '../ads/AdMobBannerPlacement';
import { BannerRegistry } from '../ads/BannerRegistry';
import { StartioBannerPlacement } from '../ads/StartioBannerPlacement';
import type { BannerPlacement } from '../ads/types';
import { buildAppConfig } from '../config/buildAppConfig';
import { renderWithNavigator } from '../config/testing/renderWithNavigator';
import { ITEM_MODS_ROUTE, PACK_MODS_ROUTE } from '../model/build/routes';
import type { ScreenConfig } from '../model/ScreenConfig';
import { FakeAdMob } from '../platform/ads/fakeAdMob';
import { FakeStartio } from '../platform/ads/fakeStartio';
import { BannerArea, type BannerSource } from './BannerArea';

function screenConfig(route: string): ScreenConfig {
  const entry = buildAppConfig().screens.find((candidate) => candidate.config.route === route);
  if (entry === undefined) throw new Error(`no screen ${route}`);
  return entry.config;
}

/** Pack Mods allows Start.io banners only. */
const startioOnly = screenConfig(PACK_MODS_ROUTE);
/**
 * The spread keeps the screen's `showBanner`, without which the area would draw nothing, and
 * narrows the networks to AdMob.
 */
const adMobOnly: ScreenConfig = { ...screenConfig(ITEM_MODS_ROUTE), bannerPlacements: ['adMobBanner'] };

/** A registry of `placements`, attached as the ads start-up attaches them, as a banner area's source. */
function bannersOf(...placements: BannerPlacement[]): BannerSource {
  const registry = new BannerRegistry(() => 0);
  registry.placements.push(...placements);
  // Attached only after the whole list is in the registry, so a placement that looks at it on
  // attaching finds it complete.
  for (const placement of placements) placement.attach(registry);
  return {
    // Wrapped in arrows so that the methods keep `registry` as their `this`.
    pickBanner: (config) => registry.pickBanner(config),
    onBannerLoaded: (listener) => registry.onBannerLoaded(listener),
  };
}

/**
 * Waits for a zero timeout, which fires after the promise callbacks already queued, inside `act`,
 * so that the state updates they cause are drawn before the test goes on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * A query that gives null instead of throwing, so it serves for "not shown" too; the id tells
 * which load is on show.
 */
const startioBanner = (id: string) => screen.queryByRole('img', { name: `Fake Start.io banner ${id}` });

describe('the banner area', () => {
  afterEach(() => {
    // Takes back the `matchMedia` stub of the orientation test, which would otherwise outlive it.
    vi.unstubAllGlobals();
  });

  it('is empty while its network has no banner, and fills once the banner has loaded', async () => {
    const startio = new FakeStartio();
    const source = bannersOf(new StartioBannerPlacement(startio));
    render(<BannerArea config={startioOnly} source={source} />);
    // The area is an `aside`, whose role is `complementary`; null here means that not even an
    // empty strip is drawn.
    expect(screen.queryByRole('complementary')).toBeNull();

    // An empty, uncovered area listens for loads, so this one makes it pick again without a new
    // render from outside.
    startio.bannerLoads[0]?.resolve({ id: 'b-1', width: 320, height: 50 });
    await settle();
    expect(startioBanner('b-1')).toBeInTheDocument();
  });

  it('keeps a banner on show steady across unrelated renders', async () => {
    const startio = new FakeStartio();
    const adMob = new FakeAdMob();
    const startioSource = bannersOf(new StartioBannerPlacement(startio));
    // Resolved before the area is rendered, so its very first pick finds b-1 and it has no need to
    // listen for loads.
    startio.bannerLoads[0]?.resolve({ id: 'b-1', width: 320, height: 50 });
    await settle();
    const startioArea = render(<BannerArea config={startioOnly} source={startioSource} />);
    const adMobSource = bannersOf(new AdMobBannerPlacement('unit-b', adMob));
    const adMobArea = render(<BannerArea config={adMobOnly} source={adMobSource} />);
    // Loads that come in meanwhile are for later picks.
    startio.bannerLoads[1]?.resolve({ id: 'b-2', width: 320, height: 50 });
    await settle();

    // Passes a new `config` object with the same content and the same `source`, as an unrelated
    // render of the frame might; neither may lead to a pick.
    for (let render = 0; render < 3; render += 1) {
      startioArea.rerender(<BannerArea config={{ ...startioOnly }} source={startioSource} />);
      adMobArea.rerender(<BannerArea config={{ ...adMobOnly }} source={adMobSource} />);
    }
    expect(startioBanner('b-1')).toBeInTheDocument();
    expect(startioBanner('b-2')).toBeNull();
    expect(adMob.banners).toHaveLength(1);
  });

  it('picks anew when its screen comes back to the top, and disposes the AdMob banner it replaces', async () => {
    const adMob = new FakeAdMob();
    const source = bannersOf(new AdMobBannerPlacement('unit-b', adMob));
    const { navigator } = renderWithNavigator({
      page: () => <BannerArea config={adMobOnly} source={source} />,
    });
    expect(adMob.banners).toHaveLength(1);

    // A page on top covers the area. It stays mounted, so its banner must be neither replaced nor
    // disposed yet.
    act(() => {
      navigator.push({ build: () => <p>Another page</p> });
    });
    await settle();
    expect(adMob.banners).toHaveLength(1);
    expect(adMob.banners[0]?.disposed).toBe(false);

    // Uncovering the screen is what triggers the second pick.
    act(() => {
      navigator.pop();
    });
    await settle();
    expect(adMob.banners).toHaveLength(2);
    // Pairs of load count and disposal: the first banner was loaded once and given up, the second
    // loaded once and still in use.
    expect(adMob.banners.map((banner) => [banner.loads, banner.disposed])).toEqual([
      [1, true],
      [1, false],
    ]);
  });

  it('does not pick again while a dialog stands over its screen', async () => {
    const adMob = new FakeAdMob();
    const source = bannersOf(new AdMobBannerPlacement('unit-b', adMob));
    const { navigator } = renderWithNavigator({
      page: () => <BannerArea config={adMobOnly} source={source} />,
    });
    // A dialog must not count as covering the screen: if it did, the pop below would look like a
    // return to the top and make a second banner.
    act(() => {
      navigator.push({ kind: 'dialog', build: () => <p>A dialog</p> });
    });
    act(() => {
      navigator.pop();
    });
    await settle();
    expect(adMob.banners).toHaveLength(1);
  });

  it('disposes its AdMob banner when its screen leaves the stack', async () => {
    const adMob = new FakeAdMob();
    const source = bannersOf(new AdMobBannerPlacement('unit-b', adMob));
    const { navigator } = renderWithNavigator({ page: () => <p>The first page</p> });
    // The area stands on a second page, so that the pop takes it out of the tree instead of merely
    // covering it.
    act(() => {
      navigator.push({ build: () => <BannerArea config={adMobOnly} source={source} /> });
    });
    act(() => {
      adMob.banners[0]?.fill();
    });
    expect(screen.getByRole('img', { name: 'Fake ad unit-b' })).toBeInTheDocument();

    act(() => {
      navigator.pop();
    });
    await settle();
    expect(adMob.banners.map((banner) => banner.disposed)).toEqual([true]);
  });

  it('picks anew when the screen turns from portrait to landscape', async () => {
    // Holds the callbacks the area's hook subscribes, so that the test can announce a change
    // itself.
    const listeners = new Set<() => void>();
    let portrait = true;
    // The test's window has no media queries of its own.
    vi.stubGlobal('matchMedia', (query: string) => ({
      media: query,
      // A getter, so that query objects handed out earlier also give the new answer once
      // `portrait` flips.
      get matches() {
        return portrait;
      },
      addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    }));
    const adMob = new FakeAdMob();
    render(<BannerArea config={adMobOnly} source={bannersOf(new AdMobBannerPlacement('unit-b', adMob))} />);
    // The flag flips before the listeners run, because they may read `matches` as soon as they are
    // called.
    act(() => {
      portrait = false;
      for (const listener of listeners) listener();
    });
    await settle();
    expect(adMob.banners.map((banner) => banner.disposed)).toEqual([true, false]);
  });
});
