import type { BrowserContext, Page } from '@playwright/test';
import { loadEnv } from 'vite';

import { returningUserPreferences } from '../../scripts/returningUser.mjs';

/** The settings the demo build was made with. */
export const demoEnv = loadEnv('demo', process.cwd(), 'VITE_');

/** Origin of the builder platform's service that the demo build talks to. */
export const SERVICE_ORIGIN = `${demoEnv.VITE_SERVICE_SCHEME ?? 'http'}://${demoEnv.VITE_SERVICE_HOST ?? ''}`;

/** Where the demo build reaches its shop and review source. */
export const SHOP_ORIGIN = `http://${(demoEnv.VITE_SHOP_DOMAIN ?? '').replace(/\/$/, '')}`;

/** Where the demo build sends its error reports. */
export const REPORTS_ORIGIN = new URL(demoEnv.VITE_SENTRY_DSN ?? 'http://127.0.0.1:4391/7').origin;

/** A returning user: the terms accepted and the privacy notice shown, stored before the app loads. */
export async function asReturningUser(page: Page): Promise<void> {
  await page.addInitScript((entries) => {
    for (const { name, value } of entries) localStorage.setItem(name, value);
  }, returningUserPreferences);
}

/** Fixes the page's `Math.random` (the error reporter's sampling draw) before any script of the app runs. */
export async function fixRandom(page: Page, value: number): Promise<void> {
  await page.addInitScript((draw) => {
    Math.random = () => draw;
  }, value);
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
