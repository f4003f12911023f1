import { expect, test as base, type Page } from '@playwright/test';

import type { BuilderService, ServiceRequest } from '../scripts/builderService.mjs';
import { asReturningUser, demoEnv } from './support/app';
import { wheelUntilInView } from './support/screen';
import { openWithPingAnswer, useBuilderService } from './support/standIns';

const APP_KEY = demoEnv.VITE_APP_KEY ?? '';

/** Every test gets a builder service of its own, reached at the demo build's service address. */
const test = base.extend<{ service: BuilderService }>({ service: useBuilderService });

test.beforeEach(async ({ page }) => {
  // Terms already accepted, so the start dashboard is all there is.
  await asReturningUser(page);
});

const pings = (service: BuilderService): ServiceRequest[] =>
  service.requests.filter((r) => r.kind === 'ping');
const events = (service: BuilderService): ServiceRequest[] =>
  service.requests.filter((r) => r.kind === 'event');

/** Opens the app with the stand-in ads answering at once, and waits until `answer` has been applied. */
async function startApp(page: Page, service: BuilderService, answer: string): Promise<void> {
  await openWithPingAnswer(page, service, answer);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
}

/** From the start dashboard, opens the main dashboard and scrolls to the "OTHER COOL MOD" button. */
async function openMainDashboard(page: Page) {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const pageButton = page.getByRole('button', { name: 'OTHER COOL MOD' });
  await wheelUntilInView(page, pageButton);
  return pageButton;
}

const pageHeading = (page: Page) => page.getByRole('heading', { name: 'OTHER COOL MOD' });
const anyInterstitial = (page: Page) => page.getByRole('dialog', { name: /^Test Ad: .* interstitial$/ });

test('with interstitials on, the ad shows after the threshold and its close opens the page', async ({
  page,
  service,
}) => {
  await startApp(page, service, '{"isEnabled":true}');
  const pageButton = await openMainDashboard(page);
  const ad = page.getByRole('dialog', { name: 'Test Ad: AdMob interstitial' });

  // The dashboard tap was the first action; the k-th opening of the page follows k actions, and
  // the ad comes once they reach the threshold, drawn between 2 and 5.
  let openings = 0;
  for (;;) {
    openings += 1;
    await pageButton.click();
    await expect(ad.or(pageHeading(page)).first()).toBeVisible();
    if (await ad.isVisible()) break;
    expect(openings, 'the threshold is at most 5').toBeLessThan(5);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageButton).toBeVisible();
  }
  expect(openings, 'the threshold is at least 2').toBeGreaterThanOrEqual(2);
  await expect(pageHeading(page)).toBeHidden();

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(pageHeading(page)).toBeVisible();

  await expect.poll(() => events(service)).toHaveLength(1);
  expect(events(service)[0]).toMatchObject({
    keys: ['_v', 'a', 'n', 'e', 't', '_s'],
    query: { _v: '3', a: APP_KEY, n: 'admob', e: 'i' },
    signatureValid: true,
  });
});

test('with {"isEnabled": false}, no interstitial shows and every page opens at once', async ({
  page,
  service,
}) => {
  await startApp(page, service, '{"isEnabled":false}');
  const pageButton = await openMainDashboard(page);

  // Six openings are more than any threshold lets through without an ad.
  for (let opening = 0; opening < 6; opening++) {
    await pageButton.click();
    await expect(pageHeading(page)).toBeVisible();
    await expect(anyInterstitial(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(pageButton).toBeVisible();
  }
  expect(events(service)).toEqual([]);
});

test('pings at start with l=1, and with f=1 when the page comes back from the background', async ({
  page,
  service,
}) => {
  await startApp(page, service, '{}');
  expect(pings(service)).toHaveLength(1);
  expect(pings(service)[0]).toMatchObject({
    keys: ['_v', 'a', 'l', 'f', '_cb'],
    query: { _v: '3', a: APP_KEY, l: '1', f: '0' },
  });

  await page.evaluate(() => {
    const show = (hidden: boolean) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show(true);
    show(false);
  });
  await expect
    .poll(() => pings(service).map((ping) => `l=${ping.query.l} f=${ping.query.f}`))
    .toEqual(['l=1 f=0', 'l=0 f=1']);
});
