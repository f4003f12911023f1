import type { ScreenConfig } from '../model/ScreenConfig';
import { PingService } from '../services/PingService';
import { randomInRange } from '../services/randomInRange';
import type { ActionListener } from '../services/ActionDispatcher';
import type { InterstitialHost, InterstitialPlacement } from './types';

/** What the pacer reads from the builder service: its switches, and where impressions go. */
export type PacerServices = {
  readonly isEnabled: boolean;
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  reportEvent(name: string): Promise<void>;
};

/** Where an interstitial delay comes from: the build's configuration, or the builder service. */
export type DelaySource = 'build' | 'service';

/** Least and greatest number of actions that run before the first interstitial. */
const THRESHOLD_RANGE = [2, 5] as const;

/**
 * Decides when a full-screen interstitial shows in front of a screen being opened: it holds the
 * action while the ad is up and runs it when the placement calls back.
 */
export class InterstitialPacer implements ActionListener, InterstitialHost {
  /** The configured interstitial placements, in configuration order; the ads start-up fills it. */
  readonly placements: InterstitialPlacement[] = [];

  #delay = 0;
  #delaySource: DelaySource | undefined;
  #pending: (() => void) | undefined;
  #lastShownAt = 0;
  #lastShown: InterstitialPlacement | undefined;
  #actionCount = 0;
  #showThreshold: number | undefined;
  #started = false;

  /** `services` is read lazily: the ping service is made after the pacer, with the pacer. */
  readonly #services: () => PacerServices;

  constructor(services: () => PacerServices = () => PingService.instance) {
    this.#services = services;
  }

  /** Shortest time in milliseconds between two requests to show an interstitial. */
  get interstitialDelay(): number {
    return this.#delay;
  }

  /**
   * Sets the shortest time between two interstitials; applies from the next offer. A value of the
   * builder service (a ping answer) wins over the build's default whatever order the two come in: the
   * first ping may be answered before the ad start-up gives the default.
   */
  setInterstitialDelay(value: number, source: DelaySource): void {
    if (source === 'build' && this.#delaySource === 'service') return;
    this.#delaySource = source;
    this.#delay = value;
  }

  /** Marks the pacer as registered and armed. */
  markStarted(): void {
    this.#started = true;
  }

  /** Attaches every placement (each starts its first load), then draws the action threshold. */
  attachAll(): void {
    for (const placement of this.placements) placement.attach(this);
    this.#showThreshold = randomInRange(...THRESHOLD_RANGE);
  }

  offerAction(item: ScreenConfig, continuation: () => void): boolean {
    return this.tryShow(item, continuation);
  }

  onActionRun(): void {
    this.countAction();
  }

  /**
   * The pacing rule: true when an interstitial was asked to show for `item` and `continuation` is
   * held until the placement calls back.
   */
  tryShow(item: ScreenConfig, continuation: () => void): boolean {
    if (!this.#started || this.#showThreshold === undefined) {
      throw new Error('InterstitialPacer.tryShow before markStarted and attachAll');
    }
    if (this.#actionCount < this.#showThreshold) return false;
    if (this.placements.length === 0) return false;
    if (!item.showInterstitial || item.interstitialPlacements.length === 0) return false;
    // Configuration order decides among candidates, not the order of the screen's names.
    const candidates = this.placements.filter((placement) =>
      item.interstitialPlacements.includes(placement.placementName),
    );
    if (candidates.length === 0) return false;

    const now = Date.now();
    // A continuation still held from an earlier interstitial is dropped unrun.
    this.#pending = undefined;
    if (this.#lastShownAt !== 0 && now - this.#lastShownAt < this.#delay) return false;

    const services = this.#services();
    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.isReady()) continue;
      if (!services.isEnabled) continue;
      const networkSwitch = services.networkSwitches.get(candidate.networkName);
      if (networkSwitch === false) continue;
      if (candidate !== this.#lastShown) {
        this.#show(candidate, now, continuation);
        return true;
      }
      fallback = candidate;
    }
    if (fallback === undefined) return false;
    this.#show(fallback, now, continuation);
    return true;
  }

  /** Counts an action that has run. */
  countAction(): void {
    this.#actionCount += 1;
  }

  /** Runs the held action, if any; a second call finds nothing held. */
  runPendingAction(): void {
    const action = this.#pending;
    // Cleared before running, so that a dispatch started by the action keeps its own continuation.
    this.#pending = undefined;
    action?.();
  }

  /** Reports an impression of `placement` to the builder service with its network's name. */
  reportImpression(placement: InterstitialPlacement): void {
    // The report catches its own failures and the ad flow never waits for it.
    void this.#services().reportEvent(placement.networkName);
  }

  #show(placement: InterstitialPlacement, now: number, continuation: () => void): void {
    // Held before `show`: a network that shows without waiting calls back within `show`.
    this.#pending = continuation;
    this.#lastShownAt = now;
    this.#lastShown = placement;
    placement.show();
  }
}
