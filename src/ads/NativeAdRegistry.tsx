import { Suspense, type ReactNode } from 'react';

import type { ScreenConfig } from '../model/ScreenConfig';
import { reloadableLazy } from '../platform/boundary/reloadableLazy';
import { AdViewBoundary } from './AdViewBoundary';
import { shuffleList } from './shuffleList';
import type { NativePlacement } from './types';

// Only a dashboard with native-ad cards needs the slot's code.
const NativeAdSlot = reloadableLazy(() => import('./NativeAdSlot').then((module) => module.NativeAdSlot));

/** Fetches the native-ad slot's code ahead of the first card. */
export const loadNativeAdSlot = (): Promise<void> => NativeAdSlot.preload();

// The network name that enables a screen's native-ad cards. Spelt here, as the placements spell
// their own names: the ads layer does not read this build's generated content.
const ADMOB_NATIVE = 'adMobNative';

/** The app's native placements: gives each native-ad card its slot. */
export class NativeAdRegistry {
  static #instance: NativeAdRegistry | undefined;

  /** The single registry, made on first use. */
  static get instance(): NativeAdRegistry {
    NativeAdRegistry.#instance ??= new NativeAdRegistry();
    return NativeAdRegistry.#instance;
  }

  /** In configuration order; the ads start-up appends to it. */
  readonly placements: NativePlacement[] = [];

  readonly #random: () => number;

  constructor(random: () => number = Math.random) {
    this.#random = random;
  }

  /**
   * The slot of a native-ad card of `screen`, which calls `onFailed` when its ad fails to load;
   * null when the screen allows no native ads or none are registered.
   */
  pickSlot(screen: Pick<ScreenConfig, 'nativePlacements'>, onFailed: () => void): ReactNode | null {
    if (screen.nativePlacements === undefined || this.placements.length === 0) return null;
    // The screen's list switches native ads on as a whole; it does not choose among placements.
    const candidates = screen.nativePlacements.networks.includes(ADMOB_NATIVE) ? [...this.placements] : [];
    const [picked] = shuffleList(candidates, this.#random);
    if (picked === undefined) return null;
    // A slot that fails to draw, or whose code does not arrive, is a failed ad: the card leaves the
    // grid as after any failed load, and the screen around it goes on.
    return (
      <AdViewBoundary onFailed={onFailed}>
        <Suspense fallback={null}>
          <NativeAdSlot
            buildView={(failed, loaded) => picked.buildView(failed, loaded)}
            onFailed={onFailed}
          />
        </Suspense>
      </AdViewBoundary>
    );
  }
}

/**
 * The native-ad slot for a card of `owner`, which calls `onFailed` when its ad fails to load; null
 * leaves the card empty.
 */
export function pickNativeSlot(owner: ScreenConfig, onFailed: () => void): ReactNode | null {
  return NativeAdRegistry.instance.pickSlot(owner, onFailed);
}
