import { lazy } from '../platform/lazy';
import { buildSettings } from '../settings/buildSettings';

/** How the app reaches the builder platform's ping and event service. */
export type PingServiceSettings = Readonly<{
  /** Scheme and host of the service, e.g. "https://services.example"; only its origin is used. */
  baseUrl: string;
  /** The app's identifier at the service (a UUID). */
  appKey: string;
  /** Key of the event-report signature (8 hexadecimal characters); never logged. */
  signingKey: string;
  /** False switches the service off: no pings and no event reports. */
  enabled: boolean;
}>;

/** This build's service settings, made from the build settings on the first call. */
export const pingServiceSettings: () => PingServiceSettings = lazy(() =>
  Object.freeze({
    baseUrl: `${buildSettings.serviceScheme}://${buildSettings.serviceHost}`,
    appKey: buildSettings.appKey,
    signingKey: buildSettings.signingKey,
    enabled: true,
  }),
);
