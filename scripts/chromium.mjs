// How the browser tests and the bench start Chromium: Debian's browser, without the background
// traffic that would disturb a test or a measurement, in the phone profile both use.
import { existsSync } from 'node:fs';

import { devices } from '@playwright/test';

/** The Chromium binary: `CHROME_PATH`, else Debian's; Playwright never downloads a browser here. */
export function chromiumPath() {
  const fromSetting = process.env.CHROME_PATH;
  if (fromSetting !== undefined && fromSetting !== '') return fromSetting;
  return ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path)) ?? 'chromium';
}

/** Launch flags that keep Chromium from reaching out on its own. */
export const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the browser tests and the bench use: a Pixel 7 at 412 x 915. */
export const phone = { ...devices['Pixel 7'], viewport: { width: 412, height: 915 } };
