/** What the user answered to the tracking request. */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/** The iOS request for permission to track the user across apps. */
export type TrackingAuthorization = {
  requestPermission(): Promise<TrackingStatus>;
};
