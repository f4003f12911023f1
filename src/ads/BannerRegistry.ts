import type { ReactNode } from 'react';

import { reportUncaught } from '../platform/guardedZone';
import type { ScreenConfig } from '../model/ScreenConfig';
import type { ActionListener } from '../services/ActionDispatcher';
import { shuffleList } from './shuffleList';
import type { BannerHost, BannerPlacement } from './types';

/** The part of a screen's settings that decides its banner. */
export type BannerScreen = Pick<ScreenConfig, 'showBanner' | 'bannerPlacements'>;

/**
 * The app's banner placements: picks the banner of each build of a screen's banner area. It is
 * also the host banners are attached to, and a listener of the action dispatcher.
 */
export class BannerRegistry implements BannerHost, ActionListener {
  static #instance: BannerRegistry | undefined;

  /** The single registry, made on first use. */
  static get instance(): BannerRegistry {
    BannerRegistry.#instance ??= new BannerRegistry();
    return BannerRegistry.#instance;
  }

  /** In configuration order; the ads start-up appends to it. */
  readonly placements: BannerPlacement[] = [];

  readonly #loaded = new Set<() => void>();

  readonly #random: () => number;

  constructor(random: () => number = Math.random) {
    this.#random = random;
  }

  /**
   * Calls `listener` whenever a placement has loaded a banner, so that a banner area left empty can
   * ask again; returns the way to stop.
   */
  onBannerLoaded(listener: () => void): () => void {
    this.#loaded.add(listener);
    return () => {
      this.#loaded.delete(listener);
    };
  }

  bannerLoaded(): void {
    for (const listener of [...this.#loaded]) listener();
  }

  /**
   * The banner for one build of `screen`'s banner area, drawn anew among the placements the
   * screen allows; null for none (or when the drawn placement has no banner ready).
   */
  pickBanner(screen: BannerScreen): ReactNode | null {
    if (this.placements.length === 0 || !screen.showBanner) return null;
    const candidates = this.placements.filter((placement) =>
      screen.bannerPlacements.includes(placement.placementName),
    );
    const [picked] = shuffleList(candidates, this.#random);
    if (picked === undefined) return null;
    try {
      return picked.buildBanner();
    } catch (error) {
      // A broken ad must not take the screen with it: the screen shows no banner this time.
      reportUncaught(error);
      return null;
    }
  }

  offerAction(): boolean {
    for (const placement of this.placements) placement.onActionOffered();
    return false;
  }

  onActionRun(): void {
    // Nothing to do: banners are picked when a banner area is built.
  }
}

/** The banner for one build of `screen`'s bottom banner area, or null for none. */
export function pickBanner(screen: ScreenConfig): ReactNode | null {
  return BannerRegistry.instance.pickBanner(screen);
}

/** Calls `listener` whenever one of the app's banner placements has loaded a banner; returns the way to stop. */
export function onBannerLoaded(listener: () => void): () => void {
  return BannerRegistry.instance.onBannerLoaded(listener);
}
