import type { Platform } from '../platform/Platform';
import { ActionDispatcher } from '../services/ActionDispatcher';
import { PingService } from '../services/PingService';
import type { PingServiceSettings } from '../services/pingServiceSettings';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialPacer } from './InterstitialPacer';
import { NativeAdRegistry } from './NativeAdRegistry';
import { StartupGate } from './StartupGate';
import type { AdPlacement, BannerPlacement, InterstitialPlacement, NativePlacement } from './types';

/** Android releases below this SDK level run no ads. */
const MIN_ANDROID_SDK_LEVEL = 20;

/** What the ad start-up reads of the app configuration. */
export type AdStartConfig = Readonly<{
  nativePlacements: readonly NativePlacement[];
  bannerPlacements: readonly BannerPlacement[];
  interstitialPlacements: readonly InterstitialPlacement[];
  interstitialDelay: number;
  pingServiceSettings: PingServiceSettings;
}>;

/** The process-wide objects the ad start-up fills; tests hand in fresh ones. */
export type AdStartTargets = Readonly<{
  dispatcher: Pick<ActionDispatcher, 'listeners'>;
  startupGate: Pick<StartupGate, 'run'>;
  nativeRegistry: () => NativeAdRegistry;
  bannerRegistry: () => BannerRegistry;
  createPacer: () => InterstitialPacer;
  createPingService: (pacer: InterstitialPacer, config: AdStartConfig, platform: Platform) => void;
}>;

/** The app's own singletons. */
export function appAdTargets(): AdStartTargets {
  return {
    dispatcher: ActionDispatcher.instance,
    startupGate: StartupGate.instance,
    nativeRegistry: () => NativeAdRegistry.instance,
    bannerRegistry: () => BannerRegistry.instance,
    createPacer: () => new InterstitialPacer(),
    createPingService: (pacer, config, platform) => {
      PingService.create(pacer, config.pingServiceSettings, platform);
    },
  };
}

/**
 * Brings the app's advertising to life, once per process, before the first screen: the pacer and
 * the ping service, the device check, the iOS tracking request, the start of the first ad network
 * that needs one, and the registration of every placement where it is used.
 */
export async function startAds(
  config: AdStartConfig,
  platform: Platform,
  targets: AdStartTargets = appAdTargets(),
): Promise<void> {
  const pacer = targets.createPacer();
  targets.createPingService(pacer, config, platform);

  const device = await platform.device.getFacts();
  if (device.platform === 'android' && (device.androidSdkLevel ?? 0) < MIN_ANDROID_SDK_LEVEL) return;

  const startupList: readonly AdPlacement[] = [
    ...config.nativePlacements,
    ...config.bannerPlacements,
    ...config.interstitialPlacements,
  ];
  // The answer is not looked at: ads start whatever the user chose.
  if (device.platform === 'ios' && startupList.length > 0) await platform.tracking.requestPermission();

  if (startupList.some((placement) => placement.needsStartupGate)) {
    // The gate decides nothing the start-up waits for.
    void targets.startupGate.run();
  }
  for (const placement of startupList) {
    if (await placement.initialize()) break;
  }

  if (config.nativePlacements.length > 0) {
    targets.nativeRegistry().placements.push(...config.nativePlacements);
  }

  if (config.interstitialPlacements.length > 0) {
    pacer.placements.push(...config.interstitialPlacements);
    targets.dispatcher.listeners.push(pacer);
    // The build's default: a delay the first ping has already brought stays.
    pacer.setInterstitialDelay(config.interstitialDelay, 'build');
    pacer.markStarted();
    pacer.attachAll();
  }

  if (config.bannerPlacements.length > 0) {
    const registry = targets.bannerRegistry();
    registry.placements.push(...config.bannerPlacements);
    targets.dispatcher.listeners.push(registry);
    for (const placement of registry.placements) placement.attach(registry);
  }
}
