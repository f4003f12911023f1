/*
 * Checks the ad start-up as a whole: which steps run, in what order, and what ends up registered.
 * Most tests feed `startAds` stub placements and targets that append to one shared log, so the
 * order across objects can be read from a single array. Two parameterised tests swap in the app's
 * own ping service over a fake HTTP client, and one of them also uses the real placements over
 * fake networks. Registries, listeners and pacer are made anew by `setUp`, so no registration
 * carries over between tests.
 */
import { pingServiceSettings } from '../services/pingServiceSettings';
import { FakeAdMob } from '../platform/ads/fakeAdMob';
import { FakeStartio } from '../platform/ads/fakeStartio';
import { fakeDevice } from '../platform/device/fakeDevice';
import type { DeviceFacts } from '../platform/device/types';
import { fakePlatform } from '../platform/fakePlatform';
import { FakeHttpClient, type FakeAnswer } from '../platform/http/fakeHttpClient';
import { fakeTracking } from '../platform/tracking/fakeTracking';
import { ListenerList } from '../services/ActionDispatcher';
import { AdMobBannerPlacement } from './AdMobBannerPlacement';
import { AdMobInterstitialPlacement } from './AdMobInterstitialPlacement';
import { AdMobNativePlacement } from './AdMobNativePlacement';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialPacer } from './InterstitialPacer';
import { NativeAdRegistry } from './NativeAdRegistry';
import { appAdTargets, startAds, type AdStartConfig } from './startAds';
import { StartioBannerPlacement } from './StartioBannerPlacement';
import { StartioInterstitialPlacement } from './StartioInterstitialPlacement';
import type { AdPlacement, BannerPlacement, InterstitialPlacement, NativePlacement } from './types';

type Log = string[];

/**
 * `answers` is what `initialize` resolves to: true ends the network walk in `startAds`, false lets
 * it go on to the next placement.
 */
function base(log: Log, name: string, answers: boolean, gate: boolean): AdPlacement {
  return {
    networkName: 'admob',
    needsStartupGate: gate,
    initialize: () => {
      log.push(`initialize ${name}`);
      return Promise.resolve(answers);
    },
  };
}

const native = (log: Log, name: string, answers = false, gate = false): NativePlacement => ({
  ...base(log, name, answers, gate),
  buildView: () => null,
});
const banner = (log: Log, name: string, answers = false, gate = false): BannerPlacement => ({
  ...base(log, name, answers, gate),
  placementName: 'startioBanner',
  attach: () => log.push(`attach ${name}`),
  buildBanner: () => null,
  onActionOffered: () => undefined,
});
const interstitial = (log: Log, name: string, answers = false, gate = false): InterstitialPlacement => ({
  ...base(log, name, answers, gate),
  placementName: 'startioInterstitial',
  attach: () => log.push(`attach ${name}`),
  isReady: () => false,
  show: () => undefined,
});

function config(parts: Partial<AdStartConfig>): AdStartConfig {
  return {
    nativePlacements: [],
    bannerPlacements: [],
    interstitialPlacements: [],
    interstitialDelay: 30000,
    pingServiceSettings: pingServiceSettings(),
    ...parts,
  };
}

function setUp(facts: Partial<DeviceFacts> = {}) {
  const log: Log = [];
  const device = fakeDevice(facts);
  const tracking = fakeTracking();
  const platform = fakePlatform({
    device: {
      // Logs the call, then hands over to the fake, so the log keeps the step's place while the
      // given facts still decide the path.
      getFacts: () => {
        log.push('device');
        return device.getFacts();
      },
    },
    tracking: {
      requestPermission: () => {
        log.push('tracking');
        return tracking.requestPermission();
      },
    },
  });
  const listeners = new ListenerList();
  const nativeRegistry = new NativeAdRegistry();
  const bannerRegistry = new BannerRegistry();
  // Stays undefined until `startAds` calls `createPacer`, which is why the result offers a getter
  // rather than the pacer itself.
  let pacer: InterstitialPacer | undefined;
  const targets = {
    dispatcher: { listeners },
    startupGate: {
      run: () => {
        log.push('gate');
        return Promise.resolve();
      },
    },
    nativeRegistry: () => nativeRegistry,
    bannerRegistry: () => bannerRegistry,
    createPacer: () => {
      log.push('pacer');
      pacer = new InterstitialPacer(() => ({
        isEnabled: true,
        networkSwitches: new Map(),
        reportEvent: () => Promise.resolve(),
      }));
      return pacer;
    },
    createPingService: () => {
      log.push('ping service');
    },
  };
  return {
    log,
    platform,
    targets,
    listeners,
    nativeRegistry,
    bannerRegistry,
    tracking,
    pacer: () => {
      if (pacer === undefined) throw new Error('no pacer made');
      return pacer;
    },
  };
}

describe('startAds', () => {
  it('runs its steps in order and stops the network walk at the first true answer', async () => {
    const { log, platform, targets, listeners, nativeRegistry, bannerRegistry, pacer } = setUp();
    // One placement asking for the gate is enough to run it, once, before the walk. Its false
    // answer passes the walk on to banner 1, whose true ends it, so banner 2 and both
    // interstitials are never initialized.
    const natives = [native(log, 'native', false, true)];
    const banners = [banner(log, 'banner 1', true), banner(log, 'banner 2', true)];
    const interstitials = [interstitial(log, 'interstitial 1'), interstitial(log, 'interstitial 2')];
    await startAds(
      config({ nativePlacements: natives, bannerPlacements: banners, interstitialPlacements: interstitials }),
      platform,
      targets,
    );
    // Attaching does not depend on having been initialized: both interstitials and both banners
    // are attached, interstitials first, although banners come first in the start-up list.
    expect(log).toEqual([
      'pacer',
      'ping service',
      'device',
      'gate',
      'initialize native',
      'initialize banner 1',
      'attach interstitial 1',
      'attach interstitial 2',
      'attach banner 1',
      'attach banner 2',
    ]);
    expect(nativeRegistry.placements).toEqual(natives);
    expect(pacer().placements).toEqual(interstitials);
    expect(pacer().interstitialDelay).toBe(30000);
    expect(bannerRegistry.placements).toEqual(banners);
    expect([...listeners]).toEqual([pacer(), bannerRegistry]);
  });

  // Both orders must end at 5000. Answered before, the ping sets the delay first and the build's
  // 30000 must not replace it; answered after, 30000 is already in place and the ping must
  // overwrite it.
  it.each(['before', 'after'])(
    'keeps the delay of a first ping answered %s the ads give the default',
    async (when) => {
      const { log, platform, targets, pacer } = setUp();
      let answer: () => void = () => undefined;
      const answered = new Promise<FakeAnswer>((resolve) => {
        answer = () => {
          resolve({ status: 200, body: '{"interstitialDelay":5000}' });
        };
      });
      platform.http = new FakeHttpClient(() => answered);
      const printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // The printed body is taken as the sign that the answer has come through. It has to be
      // polled for, since the promise from `startAds` does not wait for the ping.
      const applied = () =>
        vi.waitFor(() => {
          expect(printed).toHaveBeenCalledWith('{"interstitialDelay":5000}');
        });
      // Holding `initialize` open parks `startAds` in the network walk, after the ping service is
      // made but before the build's delay is set. That gives the early answer a window to arrive
      // in.
      let networkUp: () => void = () => undefined;
      const network = new Promise<boolean>((resolve) => {
        networkUp = () => {
          resolve(true);
        };
      });
      const started = startAds(
        config({
          interstitialPlacements: [{ ...interstitial(log, 'interstitial'), initialize: () => network }],
        }),
        platform,
        { ...targets, createPingService: appAdTargets().createPingService },
      );
      if (when === 'before') {
        answer();
        await applied();
      }
      networkUp();
      await started;
      // In the "before" case the promise is already resolved, so this second call changes nothing.
      answer();
      await applied();
      expect(pacer().interstitialDelay).toBe(5000);
    },
  );

  it('walks the whole list when no network answers true, and registers as usual', async () => {
    const { log, platform, targets, listeners } = setUp();
    await startAds(
      config({
        nativePlacements: [],
        bannerPlacements: [banner(log, 'banner')],
        interstitialPlacements: [interstitial(log, 'interstitial')],
      }),
      platform,
      targets,
    );
    expect(log.filter((line) => line.startsWith('initialize'))).toEqual([
      'initialize banner',
      'initialize interstitial',
    ]);
    expect(log).not.toContain('gate');
    expect(listeners.length).toBe(2);
  });

  // The pacer is still made, since the ping service takes it, but it is pushed to the listeners
  // only inside the branch for a non-empty interstitial list.
  it('leaves the pacer out of the listeners when no interstitial is configured', async () => {
    const { log, platform, targets, listeners, bannerRegistry } = setUp();
    await startAds(config({ bannerPlacements: [banner(log, 'banner')] }), platform, targets);
    expect([...listeners]).toEqual([bannerRegistry]);
  });

  // The two rows sit on either side of the limit: 19 < 20 returns right after the device check,
  // while 20 < 20 is false and the start-up goes on. The ping service is made before that check,
  // so its request is expected in both rows.
  it.each<[string, Partial<DeviceFacts>, boolean]>([
    ['stops on Android below SDK level 20', { platform: 'android', androidSdkLevel: 19 }, false],
    ['starts ads on Android at SDK level 20', { platform: 'android', androidSdkLevel: 20 }, true],
  ])('%s', async (_name, facts, adsStart) => {
    const sdk = new FakeAdMob();
    const startio = new FakeStartio();
    const http = new FakeHttpClient();
    const { platform, targets, listeners, nativeRegistry } = setUp(facts);
    platform.http = http;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await startAds(
      config({
        nativePlacements: [new AdMobNativePlacement('n', sdk)],
        interstitialPlacements: [
          new AdMobInterstitialPlacement('i', sdk),
          new StartioInterstitialPlacement(startio),
        ],
        bannerPlacements: [new AdMobBannerPlacement('b', sdk), new StartioBannerPlacement(startio)],
      }),
      platform,
      { ...targets, createPingService: appAdTargets().createPingService },
    );
    // The ping service exists and has pinged on every device.
    expect(http.requests).toHaveLength(1);
    expect(listeners.length).toBe(adsStart ? 2 : 0);
    expect(nativeRegistry.placements).toHaveLength(adsStart ? 1 : 0);
    expect(sdk.starts).toBe(adsStart ? 1 : 0);
    expect(sdk.interstitialLoads).toHaveLength(adsStart ? 1 : 0);
    // One interstitial load and one banner load, each started by `attach`.
    expect(startio.interstitialLoads.length + startio.bannerLoads.length).toBe(adsStart ? 2 : 0);
  });

  it('asks for tracking on iOS before any network starts', async () => {
    const { log, platform, targets, tracking } = setUp({ platform: 'ios' });
    await startAds(config({ bannerPlacements: [banner(log, 'banner', true)] }), platform, targets);
    expect(tracking.requests).toBe(1);
    // `indexOf` gives -1 for a missing entry, which would also pass here; the count above is what
    // shows that the request was made.
    expect(log.indexOf('tracking')).toBeLessThan(log.indexOf('initialize banner'));
  });

  // The request is skipped because the joined start-up list is empty; each registration branch has
  // its own check for an empty list.
  it('on iOS with no placement at all asks nothing and registers nothing', async () => {
    const { platform, targets, tracking, listeners } = setUp({ platform: 'ios' });
    await startAds(config({}), platform, targets);
    expect(tracking.requests).toBe(0);
    expect(listeners.length).toBe(0);
  });

  it('ends with the error of a failing step and registers nothing after it', async () => {
    const { log, platform, targets, listeners } = setUp();
    // The device facts are asked for after the pacer and the ping service are made but before any
    // registration, so the rejection passes straight out of `startAds` with the listeners
    // untouched.
    platform.device = { getFacts: () => Promise.reject(new Error('no device')) };
    await expect(
      startAds(config({ bannerPlacements: [banner(log, 'banner')] }), platform, targets),
    ).rejects.toThrow('no device');
    expect(listeners.length).toBe(0);
  });
});
