/*
 * Checks the life of a banner ad from the building of its view to its disposal. Creating the ad
 * happens inside buildBanner(), but loading waits for the view's mount effect, so the tests render
 * what buildBanner() returns. FakeAdMob lets a test fill an ad, fire its impression or make a
 * named SDK call throw. Failures go two ways, and the tests keep them apart: a throwing SDK call
 * is printed through console.log, while a view that throws while drawing reaches the zone handler.
 */
import { render, screen } from '@testing-library/react';
import { act } from 'react';

import { attachZoneHandler } from '../platform/guardedZone';
import { FakeAdMob } from '../platform/ads/fakeAdMob';
import { createStandInAdMob } from '../platform/ads/standInAdMob';
import type { AdMobBannerAd } from '../platform/ads/types';
import { AdMobBannerPlacement } from './AdMobBannerPlacement';

describe('AdMobBannerPlacement', () => {
  it('makes and loads a new 320 x 50 banner on every build', () => {
    const sdk = new FakeAdMob();
    const placement = new AdMobBannerPlacement('unit-b', sdk);
    render(<>{placement.buildBanner()}</>);
    // The second render adds a second tree beside the first, and its own buildBanner() call makes
    // a second ad. The result is two banners with one load each, not one banner loaded twice.
    render(<>{placement.buildBanner()}</>);
    expect(sdk.banners).toHaveLength(2);
    expect(sdk.banners.map((banner) => [banner.adUnitId, banner.size, banner.loads])).toEqual([
      ['unit-b', { width: 320, height: 50 }, 1],
      ['unit-b', { width: 320, height: 50 }, 1],
    ]);
  });

  it("disposes the browser test network's banner once its view has left, not while it stands", async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const network = createStandInAdMob({ fill: true, latencyMs: 0, admobStartMs: 0 });
    const made: AdMobBannerAd[] = [];
    const sdk = {
      ...network,
      // Keeps a reference to the ad, since the placement hands out only a React node and the test
      // needs the ad itself to watch its disposal.
      createBanner: (options: Parameters<typeof network.createBanner>[0]) => {
        const ad = network.createBanner(options);
        made.push(ad);
        return ad;
      },
    };
    const view = render(<>{new AdMobBannerPlacement('unit-b', sdk).buildBanner()}</>);
    expect(await screen.findByRole('region', { name: 'Test Ad: AdMob banner' })).toBeInTheDocument();
    const dispose = vi.spyOn(made[0] as AdMobBannerAd, 'dispose');
    // Disposal is decided in a microtask, so a turn must pass before a wrong one could show up
    // here.
    await act(async () => {
      await Promise.resolve();
    });
    expect(dispose).not.toHaveBeenCalled();

    view.unmount();
    // Unmounting brings the ad's view count from 1 to 0 but only queues the disposal check;
    // without this wait the spy would still have no calls.
    await Promise.resolve();
    expect(dispose).toHaveBeenCalledTimes(1);
  });

  it('shows the banner once loaded and prints its impression', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sdk = new FakeAdMob();
    render(<>{new AdMobBannerPlacement('unit-b', sdk).buildBanner()}</>);
    expect(screen.queryByRole('img')).toBeNull();
    // Filling the ad changes what its view draws, and act applies that update before the next
    // query.
    act(() => {
      sdk.banners[0]?.fill();
    });
    expect(screen.getByRole('img', { name: 'Fake ad unit-b' })).toBeInTheDocument();
    sdk.banners[0]?.impression();
    expect(log).toHaveBeenCalledWith('Admob banner imp FakeBannerAd(unit-b) loaded: FakeAdapter');
  });

  it.each(['createBanner', 'load'] as const)(
    'prints a banner whose %s throws, reports nothing, and keeps the screen standing',
    async (call) => {
      const errors: unknown[] = [];
      attachZoneHandler((error) => errors.push(error));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const sdk = new FakeAdMob();
      // With createBanner throwing, buildBanner() catches the error and returns null; with load
      // throwing, the view is already mounted and the effect's callSdk handles it.
      sdk.throwing.add(call);
      render(
        <main>
          <p>Page content</p>
          {new AdMobBannerPlacement('unit-b', sdk).buildBanner()}
        </main>,
      );
      await Promise.resolve();
      expect(screen.getByText('Page content')).toBeInTheDocument();
      expect(errors).toEqual([]);
      expect(log).toHaveBeenCalledWith(
        expect.stringMatching(`^Admob banner .* failed: Error: fake ${call} failed$`),
      );
    },
  );

  it('reports an ad view that throws and keeps the screen standing', () => {
    const errors: unknown[] = [];
    attachZoneHandler((error) => errors.push(error));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw comes while React draws, after buildBanner() has returned, so its try/catch cannot
    // see it; the boundary around the ad view has to.
    class BrokenViewAdMob extends FakeAdMob {
      override readonly AdView = () => {
        throw new Error('view broke');
      };
    }
    render(
      <main>
        <p>Page content</p>
        {new AdMobBannerPlacement('unit-b', new BrokenViewAdMob()).buildBanner()}
      </main>,
    );
    expect(screen.getByText('Page content')).toBeInTheDocument();
    expect(errors).toEqual([new Error('view broke')]);
  });
});
