import type { AppTheme } from '../model/AppTheme';
import type { DrawerModel } from '../model/DrawerModel';
import type { ScreenEntry } from '../model/ScreenEntry';
import type { PrivacyNotice, TermsNotice } from '../model/build/notices';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from '../ads/types';
import type { PingServiceSettings } from '../services/pingServiceSettings';

/** Settings of the rate prompt. */
export type RatePromptSettings = Readonly<{
  enabled: boolean;
  minimumDays: number;
  remindDays: number;
  storeId: string;
  message: string;
}>;

/** Settings of the error reporter: both are settings of the build. */
export type ErrorReportSettings = Readonly<{
  userId: string;
  dsn: string;
}>;

/**
 * The app configuration: where the generated model meets the app's fixed values. Built once at
 * start-up and never changed.
 */
export type AppConfig = Readonly<{
  title: string;
  version: string;
  buildNumber: number;
  applicationId: string;
  builderVersion: string;
  screens: readonly ScreenEntry[];
  theme: AppTheme;
  drawer: DrawerModel;
  interstitialPlacements: readonly InterstitialPlacement[];
  bannerPlacements: readonly BannerPlacement[];
  nativePlacements: readonly NativePlacement[];
  interstitialDelay: number;
  privacyNotice: PrivacyNotice;
  termsNotice: TermsNotice;
  initialRoute: string;
  pingServiceSettings: PingServiceSettings;
  ratePromptSettings: RatePromptSettings;
  errorReportSettings: ErrorReportSettings;
}>;

/** The release text of the error reporter: id + version + build number @ builder version. */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.version}+${String(config.buildNumber)}@${config.builderVersion}`;
}
