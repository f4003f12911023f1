/*
 * Drives an interstitial placement through short scripts of steps and checks how many loads it
 * starts, what it answers and what it tells its host. setUp wires the placement to a fake SDK and
 * a counting host, and its run function turns each step into either a call on the placement or an
 * event from the SDK. The table covers the load, show and finish cycle by counts alone; the tests
 * after it look at disposal, printed lines and SDK calls that throw.
 */
import { attachZoneHandler } from '../platform/guardedZone';
import { FakeAdMob, type FakeInterstitialAd } from '../platform/ads/fakeAdMob';
import { AdMobInterstitialPlacement } from './AdMobInterstitialPlacement';
import type { InterstitialHost } from './types';

/**
 * Three steps call the placement (attach, isReady, show); the others play the SDK's part by
 * answering a load or firing an event on an ad.
 */
type Step = 'attach' | 'isReady' | 'fill' | 'fail' | 'show' | 'impression' | 'dismiss' | 'failToShow';

/**
 * Nothing is attached or loaded yet when this returns: the script has to run 'attach' first, which
 * also starts the first load. The host counts its calls, and isReady answers collect in order.
 */
function setUp() {
  const sdk = new FakeAdMob();
  const placement = new AdMobInterstitialPlacement('unit-i', sdk);
  const host = { impressions: 0, pendingRuns: 0 };
  const hostApi: InterstitialHost = {
    reportImpression: (shown) => {
      expect(shown).toBe(placement);
      host.impressions += 1;
    },
    runPendingAction: () => {
      host.pendingRuns += 1;
    },
  };
  const ads: FakeInterstitialAd[] = [];
  const answers: boolean[] = [];
  const run = (step: Step) => {
    switch (step) {
      case 'attach':
        placement.attach(hostApi);
        return;
      case 'isReady':
        answers.push(placement.isReady());
        return;
      case 'fill':
        // Keeps the ad so that later steps can fire its events; after a second fill, ads.at(-1) is
        // the newer ad.
        ads.push(sdk.fillInterstitial());
        return;
      case 'fail':
        sdk.failInterstitial();
        return;
      case 'show':
        placement.show();
        return;
      case 'impression':
        // Before the first fill there is no ad and this step does nothing.
        ads.at(-1)?.impression();
        return;
      case 'dismiss':
        ads.at(-1)?.dismiss();
        return;
      case 'failToShow':
        ads.at(-1)?.failToShow();
        return;
    }
  };
  return { sdk, placement, host, ads, answers, run };
}

describe('AdMobInterstitialPlacement', () => {
  // Each row is a name, the steps and the expected counts. Take attach, fill, show, dismiss:
  // attach starts load 1, the dismissal runs the held action once and starts load 2, hence loads 2
  // and runs 1. In attach, fail, isReady the failure only clears the loading state; the question
  // starts load 2 and still answers false, as nothing has filled it.
  it.each<
    [
      string,
      Step[],
      { loads: number; answers: boolean[]; shows?: number; impressions?: number; runs?: number },
    ]
  >([
    ['attaching starts the first load', ['attach'], { loads: 1, answers: [] }],
    [
      'asking while a load is in flight starts no second one',
      ['attach', 'isReady'],
      { loads: 1, answers: [false] },
    ],
    [
      'a loaded placement is ready and loads nothing more',
      ['attach', 'fill', 'isReady', 'isReady'],
      { loads: 1, answers: [true, true] },
    ],
    [
      'a failed load is retried only by the next question',
      ['attach', 'fail', 'isReady'],
      { loads: 2, answers: [false] },
    ],
    [
      'showing a loaded ad shows it once',
      ['attach', 'fill', 'show', 'show'],
      { loads: 1, answers: [], shows: 1 },
    ],
    ['showing with nothing loaded does nothing', ['attach', 'show'], { loads: 1, answers: [], shows: 0 }],
    [
      'a shown ad is not ready; asking loads the next',
      ['attach', 'fill', 'show', 'isReady'],
      { loads: 2, answers: [false], shows: 1 },
    ],
    [
      'an impression is reported to the host',
      ['attach', 'fill', 'show', 'impression'],
      { loads: 1, answers: [], impressions: 1 },
    ],
    [
      'a dismissal runs the held action and loads the next ad',
      ['attach', 'fill', 'show', 'dismiss'],
      { loads: 2, answers: [], runs: 1 },
    ],
    [
      'a failure to show runs the held action and loads the next ad',
      ['attach', 'fill', 'show', 'failToShow'],
      { loads: 2, answers: [], runs: 1 },
    ],
    [
      'the next ad is shown after a dismissal',
      ['attach', 'fill', 'show', 'dismiss', 'fill', 'isReady', 'show'],
      { loads: 2, answers: [true], runs: 1 },
    ],
  ])('%s', (_name, steps, expected) => {
    const { sdk, host, ads, answers, run } = setUp();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    for (const step of steps) run(step);
    expect(sdk.interstitialLoads).toHaveLength(expected.loads);
    expect(answers).toEqual(expected.answers);
    // Shows are summed over all ads and checked only in rows that give a number.
    if (expected.shows !== undefined) expect(ads.reduce((sum, ad) => sum + ad.shows, 0)).toBe(expected.shows);
    // Impressions and held-action runs fall back to 0, so a row that leaves them out also proves
    // that none happened.
    expect(host.impressions).toBe(expected.impressions ?? 0);
    expect(host.pendingRuns).toBe(expected.runs ?? 0);
  });

  it('loads with its unit id and a default request, and drops a dismissed ad', () => {
    const { sdk, ads, run } = setUp();
    run('attach');
    run('fill');
    run('show');
    run('dismiss');
    expect(sdk.interstitialLoads[0]).toMatchObject({ adUnitId: 'unit-i', request: {} });
    // Disposal belongs to the end of the ad, not to its showing: the dismissal triggers it just
    // before the next load starts.
    expect(ads[0]?.disposed).toBe(true);
  });

  it('prints each impression with the ad and its adapter', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { run } = setUp();
    for (const step of ['attach', 'fill', 'show', 'impression'] as const) run(step);
    expect(log).toHaveBeenCalledWith('Admob interstitial imp FakeInterstitialAd(unit-i) loaded: FakeAdapter');
  });

  it('prints a show that throws, reports nothing, and still runs the held action', async () => {
    const errors: unknown[] = [];
    attachZoneHandler((error) => errors.push(error));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sdk, host, ads, run } = setUp();
    run('attach');
    run('fill');
    // Set only after the fill, so the load succeeds and the show alone fails.
    sdk.throwing.add('show');
    run('show');
    await Promise.resolve();
    expect(errors).toEqual([]);
    expect(log).toHaveBeenCalledWith('Admob interstitial show failed: Error: fake show failed');
    // A show that throws ends the ad the way a dismissal does: one run of the held action,
    // disposal, and a second load.
    expect(host.pendingRuns).toBe(1);
    expect(ads[0]?.disposed).toBe(true);
    expect(sdk.interstitialLoads).toHaveLength(2);
  });

  it('prints a load that throws, reports nothing, and answers not ready', () => {
    const errors: unknown[] = [];
    attachZoneHandler((error) => errors.push(error));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { sdk, placement, run } = setUp();
    // Must come before attach, because attaching already calls loadInterstitial.
    sdk.throwing.add('loadInterstitial');
    run('attach');
    expect(errors).toEqual([]);
    expect(log).toHaveBeenCalledWith('Admob interstitial load failed: Error: fake loadInterstitial failed');
    sdk.throwing.clear();
    // The failed load left the placement neither loading nor loaded, so this question starts a new
    // load and answers false until it fills.
    expect(placement.isReady()).toBe(false);
    // The fake does not record the load that threw, so the one entry is the retry made by isReady.
    expect(sdk.interstitialLoads).toHaveLength(1);
  });
});
