import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

import type { StartioBanner, StartioPlugin } from '../platform/ads/types';
import { AdViewBoundary } from './AdViewBoundary';
import { printAdError } from './callSdk';
import type { BannerHost, BannerPlacement } from './types';

/**
 * Start.io banners: a banner area shows the banner loaded before it and starts loading the next;
 * an area built while nothing is loaded stays empty and starts a load.
 */
export class StartioBannerPlacement implements BannerPlacement {
  readonly placementName = 'startioBanner';
  readonly networkName = 'startio';
  readonly needsStartupGate = false;
  #host: BannerHost | undefined;
  #banner: StartioBanner | undefined;

  readonly #plugin: StartioPlugin;

  constructor(plugin: StartioPlugin) {
    this.#plugin = plugin;
  }

  /** The registry this placement was attached to, if any. */
  get host(): BannerHost | undefined {
    return this.#host;
  }

  /** The network needs no start of its own. */
  initialize(): Promise<boolean> {
    return Promise.resolve(false);
  }

  attach(host: BannerHost): void {
    this.#host = host;
    this.#load();
  }

  buildBanner(): ReactNode {
    const banner = this.#banner;
    if (banner === undefined) {
      this.#load();
      return null;
    }
    this.#banner = undefined;
    // Loading the next one now, not at the next build, keeps every other banner area from
    // coming up empty.
    this.#load();
    const { BannerView } = this.#plugin;
    return (
      <Box key={banner.id} sx={{ width: banner.width, height: banner.height }}>
        <AdViewBoundary>
          <BannerView bannerId={banner.id} />
        </AdViewBoundary>
      </Box>
    );
  }

  onActionOffered(): void {
    // Banners are loaded by the builds of banner areas, not by actions.
  }

  #load(): void {
    let answer: Promise<StartioBanner>;
    try {
      answer = this.#plugin.loadBannerAd({});
    } catch (error) {
      printAdError('Error loading start io banner ad: ', error);
      return;
    }
    // Both outcomes are handled here; nobody waits for the load.
    void answer.then(
      (banner) => {
        this.#banner = banner;
        this.#host?.bannerLoaded(this);
      },
      (error: unknown) => {
        printAdError('Error loading start io banner ad: ', error);
      },
    );
  }
}
