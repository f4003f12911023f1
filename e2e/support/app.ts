import type { BrowserContext, Page } from '@playwright/test';
import { loadEnv } from 'vite';

const env = loadEnv('demo', process.cwd(), 'VITE_');

/** Origin of the builder platform's service that the demo build talks to. */
export const SERVICE_ORIGIN = `${env.VITE_SERVICE_SCHEME ?? 'http'}://${env.VITE_SERVICE_HOST ?? ''}`;

/** A returning user: the terms accepted and the privacy notice shown, stored before the app loads. */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
}

/** The builder service answers every ping with nothing to change, so the app keeps its defaults. */
export async function answerPingsWithNothing(page: Page): Promise<void> {
  await page.route(`${SERVICE_ORIGIN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
}

/** Pages outside the app (the publisher's site, the store) answer locally: tests only look at where the app went. */
export async function keepOutsidePagesLocal(context: BrowserContext): Promise<void> {
  await context.route(/^https:\/\/(?!127\.0\.0\.1)/, (route) =>
    route.fulfill({ status: 200, body: 'outside' }),
  );
}
