import type { PreferencesStore } from '../preferences/types';
import { openExternalUrl } from '../urlLauncher/openExternalUrl';
import type { UrlLauncher } from '../urlLauncher/types';

/** The user's answers to the rate dialog. */
export type RateAppAnswer = 'rate' | 'noThanks' | 'later';

/** How a controller counts and where it keeps its counters. */
export type RateAppOptions = {
  preferences: PreferencesStore;
  urlLauncher: UrlLauncher;
  /** Prefix of the keys of the stored counters. */
  keyPrefix: string;
  /** The app's identifier in the Android store; "RATE" opens its store page. */
  storeId: string;
  /** Days after the first launch before the dialog may open. */
  minimumDays: number;
  /** Days after a "later" answer before the dialog may open again. */
  remindDays: number;
  /** Launches, the first one included, before the dialog may open. */
  minimumLaunches: number;
  /** Launches after a "later" answer before the dialog may open again. */
  remindLaunches: number;
  /** Milliseconds since the epoch; the device's clock by default. */
  now?: () => number;
};

const DAY_MS = 24 * 60 * 60 * 1000;

type Counters = {
  /** The moment from which the days condition holds. */
  baseDate: number;
  /** Launches counted so far. */
  launches: number;
  /** The launch count from which the launches condition holds. */
  baseLaunches: number;
  doNotOpenAgain: boolean;
};

/** The store page of an Android app, opened outside the app. */
function storePageUrl(storeId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(storeId)}`;
}

/**
 * Decides when to ask the user to rate the app, from counters kept in the preferences store: a base
 * date (first launch plus the minimum days, moved by a "later" answer to that moment plus the remind
 * days), the launches, and whether the user has rated or declined for good.
 */
export class RateAppController {
  readonly #options: RateAppOptions;
  readonly #now: () => number;
  #counters: Counters | undefined;

  constructor(options: RateAppOptions) {
    this.#options = options;
    this.#now = options.now ?? Date.now;
  }

  #key(name: keyof Counters): string {
    return `${this.#options.keyPrefix}${name}`;
  }

  /**
   * Reads the counters and counts this launch. Stored values that are not what the controller wrote
   * count as missing: a missing base date starts the minimum days from now. Rejects when the store fails.
   */
  async init(): Promise<void> {
    const { preferences, minimumDays, minimumLaunches } = this.#options;
    const [baseDate, launches, baseLaunches, doNotOpenAgain] = await Promise.all([
      preferences.getInt(this.#key('baseDate')),
      preferences.getInt(this.#key('launches')),
      preferences.getInt(this.#key('baseLaunches')),
      preferences.getBool(this.#key('doNotOpenAgain')),
    ]);
    const counters: Counters = {
      baseDate: baseDate ?? this.#now() + minimumDays * DAY_MS,
      launches: (launches ?? 0) + 1,
      baseLaunches: baseLaunches ?? minimumLaunches,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await Promise.all([
      baseDate === undefined ? preferences.setInt(this.#key('baseDate'), counters.baseDate) : undefined,
      baseLaunches === undefined
        ? preferences.setInt(this.#key('baseLaunches'), counters.baseLaunches)
        : undefined,
      preferences.setInt(this.#key('launches'), counters.launches),
    ]);
    this.#counters = counters;
  }

  /** True when the dialog may open: the base date has come, enough launches, no final answer. False before `init`. */
  shouldOpenDialog(): boolean {
    const counters = this.#counters;
    if (counters === undefined) return false;
    return (
      this.#now() >= counters.baseDate &&
      counters.launches >= counters.baseLaunches &&
      !counters.doNotOpenAgain
    );
  }

  /**
   * Takes the user's answer: "rate" and "noThanks" end the asking for good ("rate" also opens the
   * store page), "later" starts the remind days and launches from now. The counters change at once;
   * the returned promise settles when they are stored (and the store page is opened).
   */
  async answer(answer: RateAppAnswer): Promise<void> {
    const counters = this.#counters;
    if (counters === undefined) throw new Error('RateAppController.answer: init has not completed');
    const { preferences, remindDays, remindLaunches, storeId, urlLauncher } = this.#options;
    switch (answer) {
      case 'rate':
        counters.doNotOpenAgain = true;
        await Promise.all([
          preferences.setBool(this.#key('doNotOpenAgain'), true),
          openExternalUrl(urlLauncher, storePageUrl(storeId)),
        ]);
        return;
      case 'noThanks':
        counters.doNotOpenAgain = true;
        await preferences.setBool(this.#key('doNotOpenAgain'), true);
        return;
      case 'later':
        counters.baseDate = this.#now() + remindDays * DAY_MS;
        counters.baseLaunches = counters.launches + remindLaunches;
        await Promise.all([
          preferences.setInt(this.#key('baseDate'), counters.baseDate),
          preferences.setInt(this.#key('baseLaunches'), counters.baseLaunches),
        ]);
        return;
      default: {
        const unknown: never = answer;
        throw new Error(`RateAppController.answer: unknown answer ${String(unknown)}`);
      }
    }
  }
}
