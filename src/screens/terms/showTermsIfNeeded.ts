import type { AppConfig } from '../../config/AppConfig';
import { reportUncaught } from '../../platform/guardedZone';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { debugPrint } from '../../platform/log';
import type { Navigator } from '../../platform/navigator/Navigator';
import type { Platform } from '../../platform/Platform';
import { decodeNotice } from './decodeNotice';
import { loadTermsDialog } from './loadTermsDialog';
import { openNoticeLink } from './openNoticeLink';
import { readStoredFlag, writeStoredFlag } from './readStoredFlag';
import { showPrivacyNoticeIfNeeded } from './showPrivacyNoticeIfNeeded';

/** Stored true when the user accepts the terms; never written otherwise. */
export const LICENSE_AGREEMENT_ACCEPTED_KEY = 'licenseAgreementAccepted';

/** The platform services the terms flow uses. */
export type TermsPlatform = Pick<Platform, 'preferences' | 'urlLauncher' | 'appExit'>;

/** Told when the terms dialog has been drawn, or has failed to open. */
export type TermsShownListener = () => void;

/**
 * Shows the terms dialog over the first screen, after the next frame, unless the user has accepted
 * them. Completes once that is decided, with whether the dialog is on its way; never waits for the
 * dialog. `onDrawn` hears when the dialog has been drawn (or failed to open).
 */
export async function showTermsIfNeeded(
  navigator: Navigator,
  config: AppConfig,
  platform: TermsPlatform,
  onDrawn: TermsShownListener = () => undefined,
): Promise<boolean> {
  // Announced before anything is awaited: no other dialog (the rate prompt) may take the screen while
  // the terms are on their way, or the terms would open over it.
  const arrived = navigator.announceOverlay();
  if (await readStoredFlag(platform.preferences, LICENSE_AGREEMENT_ACCEPTED_KEY)) {
    arrived();
    return false;
  }
  // The dialog's code and the terms' text are not on the first screen's path; their fetch starts now,
  // alongside the first frame, so the dialog does not wait for them after it. Failures surface when
  // the dialog awaits them.
  const dialog = loadTermsDialog();
  const text = config.termsNotice.text();
  dialog.catch(() => undefined);
  text.catch(() => undefined);
  afterNextFrame(() => {
    openTerms(navigator, config, platform, dialog, text)
      .then(() => {
        afterNextFrame(onDrawn);
      })
      .catch((error: unknown) => {
        onDrawn();
        reportUncaught(error);
      })
      .finally(arrived);
  });
  return true;
}

async function openTerms(
  navigator: Navigator,
  config: AppConfig,
  platform: TermsPlatform,
  dialog: Promise<typeof import('./TermsDialog')>,
  text: Promise<string>,
): Promise<void> {
  const { openTermsDialog } = await dialog;
  openTermsDialog(navigator, {
    title: config.termsNotice.title,
    html: decodeNotice(await text),
    onLinkTap: (href) => {
      openNoticeLink(platform.urlLauncher, href);
    },
    onDecline: () => {
      // Where the platform does not close apps (a browser), the terms stay open and nothing is stored.
      platform.appExit.exitApp().catch((error: unknown) => {
        debugPrint(`The app could not be closed: ${String(error)}`);
      });
    },
    onAccept: () => {
      // The dialog is closed by now; the notice follows, and the acceptance is stored, without waiting.
      void showPrivacyNoticeIfNeeded(navigator, config, platform);
      writeStoredFlag(platform.preferences, LICENSE_AGREEMENT_ACCEPTED_KEY, true);
    },
  });
}
