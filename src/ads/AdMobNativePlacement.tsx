/*
 * Builds the view of a native ad for one ad unit, passing on the SDK and the caller's callbacks.
 */
import type { ReactNode } from 'react';

import { AdMobPlacement } from './AdMobPlacement';
import { NativeAdView } from './NativeAdView';
import type { NativePlacement } from './types';

/** AdMob native ads, drawn in dashboards' native-ad cards. */
export class AdMobNativePlacement extends AdMobPlacement implements NativePlacement {
  /**
   * Makes no SDK call itself; the placement goes along as a prop.
   */
  buildView(onFailed: () => void, onLoaded: (placement: NativePlacement) => void): ReactNode {
    return (
      <NativeAdView
        onFailed={onFailed}
        onLoaded={onLoaded}
        adUnitId={this.adUnitId}
        placement={this}
        sdk={this.sdk}
      />
    );
  }
}
