import type { StartioBanner, StartioPlugin } from './types';

/** A load the test answers: `resolve` with an ad, `reject` with the network's error. */
export type PendingLoad<T> = {
  resolve(value: T): void;
  reject(error: Error): void;
};

function pending<T>(into: PendingLoad<T>[]): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    into.push({ resolve, reject });
  });
}

function FakeStartioBanner({ bannerId }: { bannerId: string }) {
  return <div role="img" aria-label={`Fake Start.io banner ${bannerId}`} />;
}

/** A Start.io plugin for unit tests: records each request; loads answer when the test says so. */
export class FakeStartio implements StartioPlugin {
  readonly bannerLoads: PendingLoad<StartioBanner>[] = [];
  readonly interstitialLoads: PendingLoad<string>[] = [];
  readonly shown: string[] = [];
  /** Makes every call throw synchronously. */
  broken = false;
  readonly BannerView = FakeStartioBanner;

  loadBannerAd(): Promise<StartioBanner> {
    if (this.broken) throw new Error('fake Start.io failed');
    return pending(this.bannerLoads);
  }

  loadInterstitialAd(): Promise<string> {
    if (this.broken) throw new Error('fake Start.io failed');
    return pending(this.interstitialLoads);
  }

  showInterstitialAd(id: string): Promise<void> {
    if (this.broken) throw new Error('fake Start.io failed');
    this.shown.push(id);
    return Promise.resolve();
  }
}
