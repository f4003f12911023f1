/*
 * Runs InterstitialPacer against two fake ad networks, a real ActionDispatcher and a fake clock.
 * Each scenario builds an armed pacer, opens screens through the dispatcher until the action
 * threshold is met, then checks which placement showed and which titles reached `opened`. A title
 * lands there only when its continuation runs, so a missing title means that the screen is still
 * held or was dropped. The two fakes cover both callback styles: one calls back when the test
 * dismisses the ad, the other before `show` returns. Time moves only through the fake timers,
 * which also drive the `Date.now` the pacer reads.
 */
import { makeProductScreenConfig, type ScreenConfig } from '../model/ScreenConfig';
import { FakeHttpClient } from '../platform/http/fakeHttpClient';
import { FakeLifecycle } from '../platform/lifecycle/fakeLifecycle';
import { fakePermissions } from '../platform/permissions/fakePermissions';
import { PingService } from '../services/PingService';
import { ActionDispatcher } from '../services/ActionDispatcher';
import { InterstitialPacer, type PacerServices } from './InterstitialPacer';
import type {
  AdNetworkName,
  InterstitialHost,
  InterstitialPlacement,
  InterstitialPlacementName,
} from './types';

/**
 * An interstitial placement at the SDK edge. An AdMob-like one stays up until `dismiss`; a
 * Start.io-like one reports its impression and hands the action back within `show`.
 */
class FakeInterstitial implements InterstitialPlacement {
  readonly needsStartupGate = false;
  readonly placementName: InterstitialPlacementName;
  /**
   * Undefined until `attach`; the optional calls below then do nothing.
   */
  host: InterstitialHost | undefined;
  ready = true;
  shows = 0;

  constructor(readonly networkName: AdNetworkName) {
    // Must match the names in a screen's `interstitialPlacements`, because the pacer picks its
    // candidates by this name. The network name is a separate key, used for the switches and the
    // impression report.
    this.placementName = networkName === 'admob' ? 'adMobInterstitial' : 'startioInterstitial';
  }

  initialize() {
    return Promise.resolve(false);
  }
  attach(host: InterstitialHost) {
    this.host = host;
  }
  isReady() {
    return this.ready;
  }
  show() {
    this.shows += 1;
    // Both callbacks run before `show` returns, so the pacer has to store the continuation before
    // it calls `show`. If it stored it afterwards, `runPendingAction` would find nothing and the
    // screen would stay held.
    if (this.networkName === 'startio') {
      this.host?.reportImpression(this);
      this.host?.runPendingAction();
    }
  }
  /** The user closes the ad (or it fails to show): the host runs what it held. */
  dismiss() {
    this.host?.runPendingAction();
  }
}

type Interstitials = Pick<ScreenConfig, 'showInterstitial' | 'interstitialPlacements'>;

/**
 * A screen that allows ads from both networks. The overrides are spread last, so a test can switch
 * off just the field it is about.
 */
const screen = (title: string, overrides: Partial<Interstitials> = {}): ScreenConfig => ({
  ...makeProductScreenConfig({ title, productRef: '' }),
  route: `/dashboard_${title}`,
  showInterstitial: true,
  interstitialPlacements: ['adMobInterstitial', 'startioInterstitial'],
  ...overrides,
});

/**
 * Services that block nothing: with an empty switch map the lookup gives undefined, and the pacer
 * skips a network only on an explicit false. Every call makes a fresh `reported` list.
 */
const switchesOn = (): PacerServices & { reported: string[] } => {
  const reported: string[] = [];
  return {
    reported,
    isEnabled: true,
    networkSwitches: new Map(),
    reportEvent: (name) => {
      reported.push(name);
      return Promise.resolve();
    },
  };
};

/** A pacer armed the way the ads start-up arms it, registered with a dispatcher; `open` taps a screen. */
function armed({
  threshold = 2,
  placements = [new FakeInterstitial('admob'), new FakeInterstitial('startio')],
  services = switchesOn(),
}: { threshold?: number; placements?: FakeInterstitial[]; services?: PacerServices } = {}) {
  const pacer = new InterstitialPacer(() => services);
  const dispatcher = new ActionDispatcher(fakePermissions());
  // The list has to be filled before `attachAll`, which attaches only what it holds at that
  // moment.
  pacer.placements.push(...placements);
  // The pacer's action count rises only through its listener callback, so without this entry the
  // threshold would never be reached.
  dispatcher.listeners.push(pacer);
  pacer.setInterstitialDelay(30_000, 'build');
  pacer.markStarted();
  // randomInRange(2, 5) draws 2 + floor(random * 4).
  vi.spyOn(Math, 'random').mockReturnValueOnce((threshold - 2) / 4 + 0.01);
  // Uses up the single mocked random value. For threshold 3 that is 0.25 + 0.01 = 0.26, and 2 +
  // floor(1.04) = 3; the extra 0.01 keeps the product clear of the whole-number edge, where a
  // rounding error could give one less.
  pacer.attachAll();
  const opened: string[] = [];
  // The default title counts screens that have run, not taps: s0, s1 and so on. A held screen does
  // not advance the number.
  const open = async (item: ScreenConfig = screen(`s${String(opened.length)}`)) => {
    await dispatcher.dispatch(item, () => opened.push(item.title));
  };
  return { pacer, opened, open, placements };
}

beforeEach(() => {
  vi.useFakeTimers();
  // The clock must not start at zero, because the pacer reads a last-shown time of 0 as "no ad
  // yet" and would then skip the delay check.
  vi.setSystemTime(1_767_225_600_000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('InterstitialPacer', () => {
  it.each([2, 3, 5])('with threshold %i opens that many screens before the first ad', async (threshold) => {
    const { opened, open, placements } = armed({ threshold });
    // With threshold 3 these offers meet counts 0, 1 and 2, all below the threshold, so each
    // screen opens at once. The next offer meets count 3 and is the first that may show an ad.
    for (let i = 0; i < threshold; i++) await open();
    expect(opened).toHaveLength(threshold);
    expect(placements[0]?.shows).toBe(0);

    await open(screen('held'));
    // No placement has shown yet, so the first ready one in configuration order wins, which is the
    // AdMob-like fake.
    expect(placements[0]?.shows).toBe(1);
    expect(opened).not.toContain('held');
    placements[0]?.dismiss();
    expect(opened.at(-1)).toBe('held');
  });

  it('attaches every placement to the pacer before the threshold is drawn', () => {
    const { pacer, placements } = armed();
    expect(placements.map((placement) => placement.host)).toEqual([pacer, pacer]);
  });

  it.each([
    [29_999, 0],
    [30_000, 1],
  ])('spaces ads by the delay: an offer %i ms after the last ad shows %i more', async (elapsed, more) => {
    // The AdMob-like fake shows for 'first' and becomes the last shown, so an ad for 'second'
    // would come from the Start.io-like one. That one hands the action back at once, which is why
    // 'second' is the last opened title in both rows.
    const [admob, startio] = [new FakeInterstitial('admob'), new FakeInterstitial('startio')];
    const { opened, open } = armed({ placements: [admob, startio] });
    await open();
    await open();
    await open(screen('first'));
    admob.dismiss();
    // The pacer refuses while the elapsed time is less than the delay: 29,999 < 30,000 refuses,
    // while 30,000 is no longer less and shows.
    vi.advanceTimersByTime(elapsed);
    await open(screen('second'));
    expect(admob.shows + startio.shows).toBe(1 + more);
    expect(opened.at(-1)).toBe('second');
  });

  // A network missing from `switches` counts as on, so the row with admob set to true behaves like
  // one with no entry. `isEnabled` false stops both networks whatever the map says.
  it.each<{ case: string; isEnabled: boolean; switches: Record<string, boolean>; shown: string[] }>([
    { case: 'isEnabled false', isEnabled: false, switches: {}, shown: [] },
    { case: 'admob switched off', isEnabled: true, switches: { admob: false }, shown: ['startio'] },
    { case: 'admob switched on', isEnabled: true, switches: { admob: true }, shown: ['admob'] },
    { case: 'both switched off', isEnabled: true, switches: { admob: false, startio: false }, shown: [] },
  ])('with $case shows $shown', async ({ isEnabled, switches, shown }) => {
    const services: PacerServices = {
      ...switchesOn(),
      isEnabled,
      networkSwitches: new Map(Object.entries(switches)),
    };
    const placements = [new FakeInterstitial('admob'), new FakeInterstitial('startio')];
    const { opened, open } = armed({ services, placements });
    await open();
    await open();
    await open(screen('target'));
    expect(
      placements.filter((placement) => placement.shows > 0).map((placement) => placement.networkName),
    ).toEqual(shown);
    // Start.io hands the action back at once; with no ad the action runs at once.
    expect(opened.at(-1)).toBe(shown.includes('admob') ? 's1' : 'target');
  });

  it('prefers a ready placement of the other network over the one that showed last', async () => {
    const [admob, startio] = [new FakeInterstitial('admob'), new FakeInterstitial('startio')];
    const { open } = armed({ placements: [admob, startio] });
    await open();
    await open();
    await open();
    admob.dismiss();
    expect([admob.shows, startio.shows]).toEqual([1, 0]);

    // Exactly the delay, so the next offer passes the time check. The AdMob-like fake showed last
    // and becomes only the fallback, and the loop goes on to the other network.
    vi.advanceTimersByTime(30_000);
    await open();
    expect([admob.shows, startio.shows]).toEqual([1, 1]);

    // The Start.io-like fake showed last and is now not ready, so the AdMob-like one is chosen as
    // the other network, not as the fallback.
    startio.ready = false;
    vi.advanceTimersByTime(30_000);
    await open();
    expect([admob.shows, startio.shows]).toEqual([2, 1]);

    // Only the placement that showed last is ready: it shows again.
    admob.dismiss();
    vi.advanceTimersByTime(30_000);
    await open();
    expect([admob.shows, startio.shows]).toEqual([3, 1]);
  });

  // Each row ends in a different early return of `tryShow`: the screen's flag, its empty name
  // list, and a name that matches no configured placement. The two opens before it reach the
  // threshold, so the count cannot be what refuses the ad.
  it.each([
    { case: 'showInterstitial false', item: { showInterstitial: false } },
    { case: 'no placement names', item: { interstitialPlacements: [] } },
    { case: 'only an unconfigured name', item: { interstitialPlacements: ['startioInterstitial'] } },
  ])('opens a screen with $case at once without an ad', async ({ item }) => {
    const admob = new FakeInterstitial('admob');
    const { opened, open } = armed({ placements: [admob] });
    await open();
    await open();
    await open(screen('target', item));
    expect(admob.shows).toBe(0);
    expect(opened.at(-1)).toBe('target');
  });

  it('opens the held screen once, and a second dismissal finds nothing held', async () => {
    const admob = new FakeInterstitial('admob');
    const { opened, open } = armed({ placements: [admob] });
    await open();
    await open();
    await open(screen('held'));
    admob.dismiss();
    // The first dismissal clears the held action before running it, so this one has nothing left
    // to run.
    admob.dismiss();
    expect(opened.filter((title) => title === 'held')).toHaveLength(1);
  });

  it('drops a held screen when a later offer gets past the placement check', async () => {
    const admob = new FakeInterstitial('admob');
    const { opened, open } = armed({ placements: [admob] });
    await open();
    await open();
    await open(screen('first'));
    // A second tap while the ad is up: refused by the delay, it opens at once.
    await open(screen('second'));
    // The offer for 'second' cleared the held action before the delay refused it, so this
    // dismissal runs nothing and 'first' never opens.
    admob.dismiss();
    expect(opened).toEqual(['s0', 's1', 'second']);
  });

  it('keeps the time of an ad that failed to show, so the next one waits the delay', async () => {
    const [admob, startio] = [new FakeInterstitial('admob'), new FakeInterstitial('startio')];
    const { opened, open } = armed({ placements: [admob, startio] });
    await open();
    await open();
    await open(screen('first'));
    // To the pacer a failed show looks the same as a closed ad: both arrive as `runPendingAction`,
    // which leaves the last-shown time alone. The offer 10,000 ms later is therefore still inside
    // the 30,000 ms delay.
    admob.dismiss();
    expect(opened.at(-1)).toBe('first');
    vi.advanceTimersByTime(10_000);
    await open(screen('second'));
    expect([admob.shows, startio.shows]).toEqual([1, 0]);
  });

  it('counts the action that an ad held once it runs', async () => {
    const admob = new FakeInterstitial('admob');
    const { opened, open } = armed({ placements: [admob], threshold: 3 });
    await open();
    await open();
    await open();
    await open(screen('held'));
    admob.dismiss();
    vi.advanceTimersByTime(30_000);
    // The only placement is also the last shown, so it is used as the fallback. Its ad is not
    // dismissed, which keeps 'next' out of `opened`.
    await open(screen('next'));
    expect(admob.shows).toBe(2);
    expect(opened).toEqual(['s0', 's1', 's2', 'held']);
  });

  it.each([
    ['admob', 'admob'],
    ['startio', 'startio'],
  ] as const)(
    'reports an impression of a %s placement to the builder service as "%s"',
    async (network, name) => {
      const http = new FakeHttpClient();
      // Made without services, so it looks up `PingService.instance` when it reports. The service
      // can therefore be created after the pacer, and with it.
      const pacer = new InterstitialPacer();
      PingService.create(
        pacer,
        { baseUrl: 'https://services.test', appKey: 'key', signingKey: '5e1a9c3f', enabled: true },
        { http, lifecycle: new FakeLifecycle() },
      );
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      pacer.reportImpression(new FakeInterstitial(network));
      // The signature is computed off the event loop, so the report arrives a little later.
      await vi.waitFor(() => {
        // Until the request has gone out `report` is undefined, the expectation fails and
        // `waitFor` tries again.
        const report = http.requests.map((url) => new URL(url)).find((url) => url.pathname === '/v3/event/');
        expect(report?.searchParams.get('n')).toBe(name);
      });
    },
  );

  it('refuses an offer before it has been started', () => {
    const pacer = new InterstitialPacer(switchesOn);
    // `markStarted` alone would not be enough: the same error is thrown until `attachAll` has
    // drawn a threshold.
    expect(() => pacer.tryShow(screen('x'), () => undefined)).toThrow(/markStarted/);
  });
});
