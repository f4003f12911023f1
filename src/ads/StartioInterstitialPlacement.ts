import type { StartioPlugin } from '../platform/ads/types';
import { print } from '../platform/log';
import { callSdk, printAdError, runGuarded } from './callSdk';
import type { InterstitialHost, InterstitialPlacement } from './types';

/**
 * Start.io interstitials. The network reports nothing back once an ad is up, so the held action
 * runs right after asking it to show.
 */
export class StartioInterstitialPlacement implements InterstitialPlacement {
  readonly placementName = 'startioInterstitial';
  readonly networkName = 'startio';
  readonly needsStartupGate = false;
  #adId: string | undefined;
  #loaded = false;
  #loading = false;
  #host: InterstitialHost | undefined;

  readonly #plugin: StartioPlugin;

  constructor(plugin: StartioPlugin) {
    this.#plugin = plugin;
  }

  /** The network needs no start of its own. */
  initialize(): Promise<boolean> {
    return Promise.resolve(false);
  }

  attach(host: InterstitialHost): void {
    this.#host = host;
    this.#load();
  }

  isReady(): boolean {
    if (!this.#loading && !this.#loaded) this.#load();
    return this.#loaded;
  }

  show(): void {
    const id = this.#adId;
    if (!this.#loaded || id === undefined) return;
    this.#loaded = false;
    runGuarded(() => {
      this.#host?.reportImpression(this);
    });
    callSdk('Startio interstitial show', () => this.#plugin.showInterstitialAd(id));
    runGuarded(() => {
      this.#host?.runPendingAction();
    });
  }

  #load(): void {
    this.#loading = true;
    this.#loaded = false;
    let answer: Promise<string>;
    try {
      answer = this.#plugin.loadInterstitialAd({});
    } catch (error) {
      printAdError('Error loading startio interstitial ad: ', error);
      this.#loading = false;
      return;
    }
    // Both outcomes are handled here; nobody else waits for the load.
    void answer.then(
      (id) => {
        this.#loading = false;
        this.#loaded = true;
        this.#adId = id;
        print('loaded startio interstitial');
      },
      (error: unknown) => {
        this.#loading = false;
        printAdError('Error loading startio interstitial ad: ', error);
      },
    );
  }
}
