import type { AdMobSdk } from '../platform/ads/types';
import { AdMobNetwork } from './AdMobNetwork';

/** What every AdMob placement has: its ad unit, the SDK it calls, and the network's one start. */
export abstract class AdMobPlacement {
  readonly networkName = 'admob';
  readonly needsStartupGate = true;

  constructor(
    readonly adUnitId: string,
    protected readonly sdk: AdMobSdk,
  ) {}

  initialize(): Promise<boolean> {
    return AdMobNetwork.initialize(this.sdk);
  }
}
