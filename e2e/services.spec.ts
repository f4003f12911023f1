import { expect, test as base, type Page } from '@playwright/test';
import { loadEnv } from 'vite';

import { startBuilderService, type BuilderService, type ServiceRequest } from '../scripts/builderService.mjs';

const env = loadEnv('demo', process.cwd(), 'VITE_');
/** Where the demo build sends its pings and reports. */
const SERVICE_ORIGIN = `${env.VITE_SERVICE_SCHEME ?? 'http'}://${env.VITE_SERVICE_HOST ?? ''}`;
const APP_KEY = env.VITE_APP_KEY ?? '';

/**
 * Every test gets a builder service of its own on a free port, and its page's requests to the
 * demo build's service address are sent there: an answer set by one test never reaches the
 * pages of another test running at the same time.
 */
const test = base.extend<{ service: BuilderService }>({
  service: async ({ page }, provide) => {
    const service = await startBuilderService({ port: 0, signingKey: env.VITE_SIGNING_KEY });
    await page.route(`${SERVICE_ORIGIN}/**`, (route) =>
      route.continue({ url: route.request().url().replace(SERVICE_ORIGIN, service.origin) }),
    );
    await provide(service);
    await service.close();
  },
});

test.beforeEach(async ({ page }) => {
  // Terms already accepted, so the start dashboard is all there is.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
  });
});

const pings = (service: BuilderService): ServiceRequest[] =>
  service.requests.filter((r) => r.kind === 'ping');
const events = (service: BuilderService): ServiceRequest[] =>
  service.requests.filter((r) => r.kind === 'event');

/** Opens the app with the stand-in ads answering at once, and waits until `answer` has been applied. */
async function startApp(page: Page, service: BuilderService, answer: string): Promise<void> {
  service.setPingAnswer(answer);
  // The app prints the decoded answer just before applying it.
  const applied = page.waitForEvent('console', { predicate: (message) => message.text() === answer });
  await page.goto('./?adLatency=0');
  await applied;
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
}

/** From the start dashboard, opens the main dashboard and scrolls to the "OTHER COOL MOD" button. */
async function openMainDashboard(page: Page) {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const pageButton = page.getByRole('button', { name: 'OTHER COOL MOD' });
  await page.mouse.move(206, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(pageButton).toBeInViewport({ timeout: 200 });
  }).toPass();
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
