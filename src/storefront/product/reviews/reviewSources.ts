import { atom } from 'jotai/vanilla';

import { buildSettings } from '../../../settings/buildSettings';
import type { ReviewSource } from './ReviewSource';
import { YotpoReviewSource } from './YotpoReviewSource';

/** What the review sources need besides their name: Yotpo's public app key and API origin. */
export type ReviewSourceSettings = Readonly<{
  yotpoAppKey: string;
  yotpoApiOrigin: string;
  /** A stand-in for the browser's networking (tests). */
  fetch?: typeof fetch;
  /** How long one request may take; that of every shop request when absent (tests shorten it). */
  timeoutMs?: number;
}>;

/** The review sources' settings: the build's. Tests may put others into their provider scope before the first load. */
export const reviewSourceSettingsProvider = atom<ReviewSourceSettings>({
  yotpoAppKey: buildSettings.yotpoAppKey,
  yotpoApiOrigin: buildSettings.yotpoApiOrigin,
});

/** Raised when the shop names a review source that the app cannot read. */
export class ReviewSourceUnavailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'ReviewSourceUnavailable';
  }
}

/** The review source of a name that the storefront settings give; "yotpo" is the one the app reads. */
export function reviewSourceNamed(name: string, settings: ReviewSourceSettings): ReviewSource {
  if (name !== 'yotpo') throw new ReviewSourceUnavailable(`The app has no review source named "${name}"`);
  if (settings.yotpoAppKey === '')
    throw new ReviewSourceUnavailable('The "yotpo" review source needs the shop\'s Yotpo app key');
  return new YotpoReviewSource(
    settings.yotpoAppKey,
    settings.yotpoApiOrigin,
    settings.fetch,
    settings.timeoutMs,
  );
}
