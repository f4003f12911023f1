import type { UrlLauncher } from './types';

/**
 * Opens `url` outside the app. Rejects with "Could not launch " + the address when the device has
 * nothing that can open it; callers leave that error to the app's handler of last resort.
 */
export async function openExternalUrl(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canOpenUrl(url))) {
    throw new Error(`Could not launch ${url}`);
  }
  await launcher.openUrl(url);
}
