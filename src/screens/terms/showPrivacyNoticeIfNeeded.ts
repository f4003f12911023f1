import type { AppConfig } from '../../config/AppConfig';
import { reportUncaught } from '../../platform/guardedZone';
import { afterNextFrame } from '../../platform/afterNextFrame';
import type { Navigator } from '../../platform/navigator/Navigator';
import type { Platform } from '../../platform/Platform';
import { decodeNotice } from './decodeNotice';
import { openNoticeLink } from './openNoticeLink';
import { readStoredFlag, writeStoredFlag } from './readStoredFlag';

/** Stored true once the privacy notice has been scheduled. */
const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/**
 * Shows the privacy notice after the next frame unless it has been shown before, and stores at once
 * that it has. Completes when that is decided and the write has started; never waits for the dialog.
 */
export async function showPrivacyNoticeIfNeeded(
  navigator: Navigator,
  config: AppConfig,
  platform: Pick<Platform, 'preferences' | 'urlLauncher'>,
): Promise<void> {
  // Announced before anything is awaited, as the terms are: the notice follows them, and no other
  // dialog may step in between.
  const arrived = navigator.announceOverlay();
  if (await readStoredFlag(platform.preferences, LAUNCH_NOTICE_SHOWN_KEY)) {
    arrived();
    return;
  }
  afterNextFrame(() => {
    openNotice(navigator, config, platform, arrived).catch(reportUncaught).finally(arrived);
  });
  // Written before the notice is on screen: it is shown once, even if the app is closed right away.
  writeStoredFlag(platform.preferences, LAUNCH_NOTICE_SHOWN_KEY, true);
}

async function openNotice(
  navigator: Navigator,
  config: AppConfig,
  platform: Pick<Platform, 'urlLauncher'>,
  arrived: () => void,
): Promise<void> {
  // Loaded only now: the first screen does not need the HTML sanitiser.
  const { openPrivacyNoticeDialog } = await import('./PrivacyNoticeDialog');
  const closed = openPrivacyNoticeDialog(navigator, {
    title: config.privacyNotice.title,
    text: decodeNotice(await config.privacyNotice.text()),
    onLinkTap: (href) => {
      openNoticeLink(platform.urlLauncher, href);
    },
  });
  // On the navigator now: the notice itself keeps other dialogs away from here on.
  arrived();
  await closed;
}
