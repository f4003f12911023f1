import { TestAdLabel } from './TestAdLabel';
import type { TestAdBehaviour } from './testAdBehaviour';
import type { StartioBanner, StartioPlugin } from './types';

const NETWORK = 'Start.io';

function after<T>(ms: number, answer: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(answer());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, ms);
  });
}

/**
 * The browser's stand-in for the Start.io plugin: labelled test banners and a full-screen test
 * interstitial, answering after the configured latency, filled or failing as configured.
 */
export function createStandInStartio(behaviour: TestAdBehaviour, doc: Document = document): StartioPlugin {
  let serial = 0;
  const banners = new Set<string>();
  const interstitials = new Set<string>();
  const noFill = () => new Error('No fill: the test network was told to fail.');

  function BannerView({ bannerId }: { bannerId: string }) {
    if (!banners.has(bannerId)) return null;
    return <TestAdLabel network={NETWORK} format="banner" />;
  }

  return {
    loadBannerAd() {
      return after(behaviour.latencyMs, (): StartioBanner => {
        if (!behaviour.fill) throw noFill();
        serial += 1;
        const id = `startio-banner-${String(serial)}`;
        banners.add(id);
        return { id, width: 320, height: 50 };
      });
    },
    loadInterstitialAd() {
      return after(behaviour.latencyMs, () => {
        if (!behaviour.fill) throw noFill();
        serial += 1;
        const id = `startio-interstitial-${String(serial)}`;
        interstitials.add(id);
        return id;
      });
    },
    showInterstitialAd(id) {
      // An interstitial shows once; the network ignores a second request for it.
      if (!interstitials.delete(id)) return Promise.resolve();
      // The overlay's code is fetched on the first show; the plugin's answer to a show is not used.
      return import('./testInterstitialOverlay').then(({ showTestInterstitial }) => {
        showTestInterstitial(doc, NETWORK, () => undefined);
      });
    },
    BannerView,
  };
}
