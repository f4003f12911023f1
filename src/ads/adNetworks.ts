import { lazy } from '../platform/lazy';
import { buildSettings } from '../settings/buildSettings';
import { createStandInAdMob, prefetchStandInAdViews } from '../platform/ads/standInAdMob';
import {
  readTestAdBehaviour,
  TEST_ADS_STORAGE_KEY,
  type TestAdBehaviour,
} from '../platform/ads/testAdBehaviour';
import { createStandInStartio } from '../platform/ads/standInStartio';
import type { AdMobSdk, StartioPlugin } from '../platform/ads/types';

function storedOverride(): string | null {
  try {
    return window.localStorage.getItem(TEST_ADS_STORAGE_KEY);
  } catch {
    // Storage can be switched off by the browser; the defaults apply then.
    return null;
  }
}

/** How the web build's ad networks answer: steered by the page's query or storage only in a development build. */
const adBehaviour: () => TestAdBehaviour = lazy(() =>
  readTestAdBehaviour({
    overridesAllowed: buildSettings.devOverrides,
    query: window.location.search,
    stored: buildSettings.devOverrides ? storedOverride() : null,
  }),
);

/** The AdMob SDK of this build, made on first use and kept for the process. */
export const adMobSdk: () => AdMobSdk = lazy(() => createStandInAdMob(adBehaviour()));

/** The Start.io plugin that the Start.io placements share, made on first use and kept for the process. */
export const startioPlugin: () => StartioPlugin = lazy(() => createStandInStartio(adBehaviour()));

/** Fetches the code of the ad views that are not on the start path (full-screen and native ads). */
export function prefetchAdViews(): Promise<unknown> {
  return prefetchStandInAdViews();
}
