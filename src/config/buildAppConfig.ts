/*
 * Assembles the app's configuration from records that the model, ads and service modules answer
 * and from literals written here, such as the version and build number. The records are read into
 * locals first and the frozen result is put together last, so a read that throws yields no
 * half-filled configuration.
 */
import { bannerPlacements, interstitialPlacements, nativePlacements } from '../ads/adPlacements';
import { appDrawerModel } from '../model/build/appDrawerModel';
import { appScreens } from '../model/build/appScreens';
import { privacyNotice, termsNotice } from '../model/build/notices';
import { START_DASHBOARD_ROUTE } from '../model/build/routes';
import { lazy } from '../platform/lazy';
import { appTheme } from '../model/themes';
import { pingServiceSettings } from '../services/pingServiceSettings';
import type { AppConfig, RatePromptSettings } from './AppConfig';
import { APP_TITLE, APPLICATION_ID } from './appIdentity';
import { buildSettings } from '../settings/buildSettings';

/**
 * Builds this build's `AppConfig` from the generated model and the app's fixed values, reading
 * the model's records in their fixed order. Built once; later calls answer the same object.
 */
export const buildAppConfig: () => AppConfig = lazy(() => {
  const screens = appScreens();
  const theme = appTheme();
  const banners = bannerPlacements();
  const interstitials = interstitialPlacements();
  const drawer = appDrawerModel();
  const natives = nativePlacements();
  const pingSettings = pingServiceSettings();

  // The store id is the application id constant itself, so the rate prompt and `applicationId`
  // below cannot drift apart.
  const ratePromptSettings: RatePromptSettings = Object.freeze({
    enabled: true,
    minimumDays: 1,
    remindDays: 1,
    storeId: APPLICATION_ID,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  });

  // Freezing is shallow: it fixes the top-level fields only, which is why the two nested settings
  // objects are frozen on their own. The drawer's scroll offset and the dashboards' tile caches
  // stay writable.
  return Object.freeze({
    title: APP_TITLE,
    version: '1.0.0',
    buildNumber: 1028,
    applicationId: APPLICATION_ID,
    builderVersion: '2.30.8',
    screens,
    theme,
    drawer,
    interstitialPlacements: interstitials,
    bannerPlacements: banners,
    nativePlacements: natives,
    interstitialDelay: 30000,
    privacyNotice,
    termsNotice,
    initialRoute: START_DASHBOARD_ROUTE,
    pingServiceSettings: pingSettings,
    ratePromptSettings,
    errorReportSettings: Object.freeze({ userId: buildSettings.sentryUserId, dsn: buildSettings.sentryDsn }),
  });
});
