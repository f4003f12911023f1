/** How the browser stand-ins of the ad networks answer. */
export type TestAdBehaviour = Readonly<{
  /** True: every request is filled with a test ad; false: every request fails with "no fill". */
  fill: boolean;
  /** Time before a load answers, in milliseconds. */
  latencyMs: number;
  /** Time before the AdMob SDK's start answers, in milliseconds. */
  admobStartMs: number;
}>;

/**
 * By default ads answer after a short wait, as a network would, while the SDK's start answers at
 * once: in a browser there is no SDK to start, and the first screen waits for that answer.
 */
export const DEFAULT_TEST_AD_BEHAVIOUR: TestAdBehaviour = { fill: true, latencyMs: 300, admobStartMs: 0 };

/** Local-storage key of a stored override, written like a query: "ads=fail&adLatency=0". */
export const TEST_ADS_STORAGE_KEY = 'testAds';

/** Longest latency an override may ask for, so a typo cannot hang the start-up for hours. */
const MAX_OVERRIDE_MS = 60_000;

function millis(raw: string | null): number | undefined {
  if (raw === null || !/^\d+$/.test(raw)) return undefined;
  return Math.min(Number(raw), MAX_OVERRIDE_MS);
}

function apply(behaviour: TestAdBehaviour, params: URLSearchParams): TestAdBehaviour {
  const ads = params.get('ads');
  return {
    fill: ads === 'fill' ? true : ads === 'fail' ? false : behaviour.fill,
    latencyMs: millis(params.get('adLatency')) ?? behaviour.latencyMs,
    admobStartMs: millis(params.get('admobInitMs')) ?? behaviour.admobStartMs,
  };
}

/**
 * The stand-ins' behaviour: the defaults, then a stored override, then the page's query
 * (`?ads=fill|fail&adLatency=ms&admobInitMs=ms`). Overrides count only when `overridesAllowed`,
 * which a release build leaves off.
 */
export function readTestAdBehaviour(options: {
  overridesAllowed: boolean;
  query: string;
  stored: string | null;
}): TestAdBehaviour {
  if (!options.overridesAllowed) return DEFAULT_TEST_AD_BEHAVIOUR;
  const fromStore = apply(DEFAULT_TEST_AD_BEHAVIOUR, new URLSearchParams(options.stored ?? ''));
  return apply(fromStore, new URLSearchParams(options.query));
}
