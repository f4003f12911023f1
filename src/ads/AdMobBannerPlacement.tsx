import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';

import type { AdMobBannerAd, AdMobSdk, AdSize } from '../platform/ads/types';
import { print } from '../platform/log';
import { AdMobPlacement } from './AdMobPlacement';
import { AdViewBoundary } from './AdViewBoundary';
import { callSdk, printAdError } from './callSdk';
import type { BannerHost, BannerPlacement } from './types';

/** The standard AdMob banner size. */
const ADMOB_BANNER_SIZE: AdSize = { width: 320, height: 50 };

// A banner is loaded once however often its view mounts, and disposed once its view has gone for
// good: a development render unmounts and mounts it again at once, which must neither load it twice
// nor dispose it. `views` counts the mounted views of each banner.
const started = new WeakSet<AdMobBannerAd>();
const views = new WeakMap<AdMobBannerAd, number>();

function AdMobBanner({ ad, sdk }: Readonly<{ ad: AdMobBannerAd; sdk: AdMobSdk }>) {
  useEffect(() => {
    views.set(ad, (views.get(ad) ?? 0) + 1);
    if (!started.has(ad)) {
      started.add(ad);
      callSdk('Admob banner load', () => ad.load());
    }
    return () => {
      views.set(ad, (views.get(ad) ?? 1) - 1);
      // The banner's screen has left the stack, or the banner area has picked another banner.
      queueMicrotask(() => {
        if (views.get(ad) === 0) {
          views.delete(ad);
          callSdk('Admob banner dispose', () => ad.dispose());
        }
      });
    };
  }, [ad]);
  const { AdView } = sdk;
  return (
    <Box
      sx={{
        width: ADMOB_BANNER_SIZE.width,
        height: ADMOB_BANNER_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AdViewBoundary>
        <AdView ad={ad} />
      </AdViewBoundary>
    </Box>
  );
}

/**
 * AdMob banners: every pick of a banner area makes and loads a new 320 x 50 banner, disposed when
 * its view leaves the screen for good.
 */
export class AdMobBannerPlacement extends AdMobPlacement implements BannerPlacement {
  readonly placementName = 'adMobBanner';
  #host: BannerHost | undefined;

  /** The registry this placement was attached to, if any. */
  get host(): BannerHost | undefined {
    return this.#host;
  }

  attach(host: BannerHost): void {
    this.#host = host;
  }

  buildBanner(): ReactNode {
    let ad: AdMobBannerAd;
    try {
      ad = this.sdk.createBanner({
        adUnitId: this.adUnitId,
        size: ADMOB_BANNER_SIZE,
        request: {},
        listener: {
          onAdImpression: (shown) => {
            print(
              `Admob banner imp ${String(shown)} loaded: ${String(shown.responseInfo?.mediationAdapterClassName ?? null)}`,
            );
          },
        },
      });
    } catch (error) {
      printAdError('Admob banner create failed: ', error);
      return null;
    }
    return <AdMobBanner ad={ad} sdk={this.sdk} />;
  }

  onActionOffered(): void {
    // Banners do not react to actions: each build of a banner area brings its own banner.
  }
}
