import { buildSettings } from '../settings/buildSettings';
import { createTestAdMob, prefetchTestAdViews } from '../platform/ads/testAdMob';
import {
  readTestAdBehaviour,
  TEST_ADS_STORAGE_KEY,
  type TestAdBehaviour,
} from '../platform/ads/testAdBehaviour';
import { createTestStartio } from '../platform/ads/testStartio';
import type { AdMobSdk, StartioPlugin } from '../platform/ads/types';

let behaviour: TestAdBehaviour | undefined;
let adMob: AdMobSdk | undefined;
let startio: StartioPlugin | undefined;

function storedOverride(): string | null {
  try {
    return window.localStorage.getItem(TEST_ADS_STORAGE_KEY);
  } catch {
    // Storage can be switched off by the browser; the defaults apply then.
    return null;
  }
}

/** How the web build's ad networks answer: steered by the page's query or storage only in a development build. */
function adBehaviour(): TestAdBehaviour {
  behaviour ??= readTestAdBehaviour({
    overridesAllowed: buildSettings.devOverrides,
    query: window.location.search,
    stored: buildSettings.devOverrides ? storedOverride() : null,
  });
  return behaviour;
}

/** The AdMob SDK of this build, made on first use and kept for the process. */
export function adMobSdk(): AdMobSdk {
  adMob ??= createTestAdMob(adBehaviour());
  return adMob;
}

/** The Start.io plugin that the Start.io placements share, made on first use and kept for the process. */
export function startioPlugin(): StartioPlugin {
  startio ??= createTestStartio(adBehaviour());
  return startio;
}

/** Fetches the code of the ad views that are not on the start path (full-screen and native ads). */
export function prefetchAdViews(): Promise<unknown> {
  return prefetchTestAdViews();
}
