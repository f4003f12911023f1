import type { SystemReview } from './types';

/** A system review request for tests: counts the requests; `replacesRateDialog` as on iOS when asked. */
export function fakeSystemReview(replacesRateDialog = false): SystemReview & { requests: number } {
  const review = {
    replacesRateDialog,
    requests: 0,
    request() {
      review.requests += 1;
      return Promise.resolve();
    },
  };
  return review;
}
