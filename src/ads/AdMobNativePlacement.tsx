import type { ReactNode } from 'react';

import type { AdMobSdk } from '../platform/ads/types';
import { AdMobNetwork } from './AdMobNetwork';
import { NativeAdView } from './NativeAdView';
import type { NativePlacement } from './types';

/** AdMob native ads, drawn in dashboards' native-ad cards. */
export class AdMobNativePlacement implements NativePlacement {
  readonly networkName = 'admob';
  readonly needsStartupGate = true;

  readonly #sdk: AdMobSdk;

  constructor(
    readonly adUnitId: string,
    sdk: AdMobSdk,
  ) {
    this.#sdk = sdk;
  }

  initialize(): Promise<boolean> {
    return AdMobNetwork.initialize(this.#sdk);
  }

  buildView(onFailed: () => void, onLoaded: (placement: NativePlacement) => void): ReactNode {
    return (
      <NativeAdView
        onFailed={onFailed}
        onLoaded={onLoaded}
        adUnitId={this.adUnitId}
        placement={this}
        sdk={this.#sdk}
      />
    );
  }
}
