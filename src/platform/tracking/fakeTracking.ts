import type { TrackingAuthorization, TrackingStatus } from './types';

/** A tracking request that answers `status`; `requests` counts the requests made. */
export function fakeTracking(
  status: TrackingStatus = 'authorized',
): TrackingAuthorization & { requests: number } {
  return {
    requests: 0,
    requestPermission() {
      this.requests += 1;
      return Promise.resolve(status);
    },
  };
}
