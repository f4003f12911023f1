/*
 * Walks through the app's flows in a browser and fails a test if the page's Content Security
 * Policy blocked something on the way. The check sits in an automatic fixture, so it also covers
 * tests that never mention it: it starts listening before the test body, collects reports from two
 * sources in one array, and compares that array with an empty one after the body has ended. The
 * waits in a flow therefore prove that a step really happened under the policy. The search views
 * get a build of their own in a temporary folder, served for that group alone.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, test as base, type Page } from '@playwright/test';
import { build } from 'vite';

import type { BuilderService } from '../scripts/builderService.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { productIds, type TestShop } from '../scripts/testShop/testShop.mjs';
import { asReturningUser, keepOutsidePagesLocal } from './support/app';
import { fixturePage } from './support/fixturePages';
import { animationsEnded, failedAdCardsDropped, swipeFromLeftEdge, wheelUntilInView } from './support/screen';
import { openWithPingAnswer, useBuilderService, useTestShop } from './support/standIns';

// Every flow of the app runs under the content policy of its page without a single violation:
// each test listens for `securitypolicyviolation` (and the console's report of one) from before
// the app's first script, and fails on any.

const test = base.extend<{ violations: string[]; service: BuilderService; shop: TestShop }>({
  violations: [
    async ({ page }, provide) => {
      const violations: string[] = [];
      // Makes a function of the test process callable from the page's windows, frames included. It
      // has to exist before the init script below reports to it.
      await page.exposeFunction('__reportViolation', (violation: string) => {
        violations.push(violation);
      });
      // Runs in each new document, also those inside frames, ahead of its scripts, so a violation
      // by the very first script is caught and a reload does not lose the listener.
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { __reportViolation: (text: string) => Promise<void> })
            .__reportViolation;
          // The event cannot cross to the test process, so its useful parts are joined into text.
          // `void` marks the returned promise as deliberately not awaited.
          void report(`${event.effectiveDirective} blocked ${event.blockedURI} (${event.sourceFile})`);
        });
      });
      // The second source. One violation may be listed twice, which does no harm, as a single
      // entry is enough to fail the test.
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) violations.push(message.text());
      });
      // The test body runs while this is awaited; the comparison after it belongs to the teardown
      // and so sees what the whole flow collected.
      await provide(violations);
      expect(violations).toEqual([]);
    },
    { auto: true },
  ],
  service: useBuilderService,
  shop: useTestShop,
});

const bar = (page: Page) => page.getByRole('banner');
/**
 * Looks up the last iframe at each use, so once a link has opened another screen the same locator
 * reads that screen's document.
 */
const topPage = (page: Page) => page.locator('iframe').last().contentFrame();

async function openFromMainDashboard(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await animationsEnded(page);
  const button = page.getByRole('button', { name });
  await wheelUntilInView(page, button);
  // Failed cards leave the grid and shift the tiles behind them, which could move the button away
  // from the click.
  await failedAdCardsDropped(page);
  await button.click();
  await expect(bar(page).getByRole('heading', { name })).toBeVisible();
  // A screen that is coming in takes no taps, also none inside its page.
  await animationsEnded(page);
}

test('the page carries its policy, built from the settings', async ({ page }) => {
  await page.goto('./?ads=fail&adLatency=0');
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The closing semicolon is part of the check: it proves that no further script source follows
  // these two.
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toContain("base-uri 'none'");
  expect(policy).toContain("frame-src 'self'");
  // The two local origins have to follow `'self'` in this order, so a changed port in the settings
  // has to be changed here too. With no semicolon at the end, further sources may come after them.
  expect(policy).toContain("connect-src 'self' http://127.0.0.1:4390 http://127.0.0.1:4180");
});

test('first start, the terms and the notice, the dashboards, the drawer and About', async ({
  page,
  context,
}) => {
  // The flow ends by opening an outside page in a new tab, so requests to such pages are caught
  // before the app loads.
  await keepOutsidePagesLocal(context);
  await page.goto('./?ads=fail&adLatency=0');
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await terms.getByRole('button', { name: 'ACCEPT' }).click();
  const notice = page.getByRole('dialog', { name: 'GDPR compliant' });
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await wheelUntilInView(page, page.getByRole('button', { name: 'OTHER COOL MOD' }));
  await swipeFromLeftEdge(page);
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.30.8 / 1.0.0')).toBeVisible();
  // The wait starts before the click; started afterwards, it could miss the tab's opening.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await (await opened).close();
});

test('custom pages: a page, a page of its folder, the error page and a pull to refresh', async ({ page }) => {
  await asReturningUser(page);
  await page.goto('./?ads=fail&adLatency=0');
  await openFromMainDashboard(page, 'Pack Mods');
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();
  await topPage(page).getByRole('link', { name: 'step-by-step install guide' }).click();
  // Points to the top frame and not to one document, so after the link back the same locator reads
  // the Pack Mods page.
  const guide = topPage(page);
  await expect(guide.getByRole('heading', { level: 1, name: 'Install guide' })).toBeVisible();
  await animationsEnded(page);
  await guide.getByRole('link', { name: 'Back to Pack Mods' }).click();
  await expect(guide.getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();

  // A pull at the top of the page reloads it.
  const session = await page.context().newCDPSession(page);
  // Raw touches go through the DevTools protocol, which ties this test to Chromium. The finger
  // goes down at 160 and moves in steps of 20 to 520: 19 moves over 360 pixels.
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 206, y: 160 }] });
  for (let y = 160; y <= 520; y += 20) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 206, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
  await expect(guide.getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();

  await page.goto('./?ads=fail&adLatency=0');
  await openFromMainDashboard(page, 'Item Mods');
  await topPage(page).getByRole('link', { name: 'full recipe list' }).click();
  await expect(topPage(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
});

test('the stand-in ads: banners, native cards and an interstitial, and the rate prompt', async ({
  page,
  service,
}) => {
  await asReturningUser(page);
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.rateApp_baseDate', String(Date.now() - 60_000));
  });
  // Naming `service` among the arguments is what starts it, as the fixture is not automatic in
  // these tests; the same goes for `shop` in the product test.
  await openWithPingAnswer(page, service, '{"isEnabled":true}');
  const rate = page.getByRole('dialog', { name: 'Rate app' });
  // The prompt lies over the dashboard and has to go before the taps below can reach it.
  await rate.getByRole('button', { name: 'LATER' }).click();
  await expect(rate).toBeHidden();

  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const pageButton = page.getByRole('button', { name: 'OTHER COOL MOD' });
  await wheelUntilInView(page, pageButton);
  await expect(page.getByTestId('native-ad-card').first()).toBeVisible();
  const ad = page.getByRole('dialog', { name: /^Test Ad: .* interstitial$/ });
  // The interstitial comes once the taps reach a threshold drawn between 2 and 5.
  for (let opening = 1; opening <= 5; opening += 1) {
    // The tap opens the round, so five rounds make up to five taps, enough for the highest
    // threshold.
    await pageButton.click();
    await expect(ad.or(bar(page).getByRole('heading', { name: 'OTHER COOL MOD' })).first()).toBeVisible();
    if (await ad.isVisible()) break;
    // Reached only when no ad stood in front of the page, so the banner is checked on each such
    // opening.
    await expect(page.getByRole('complementary').getByRole('region', { name: /^Test Ad:/ })).toBeVisible();
    await bar(page).getByRole('button', { name: 'Back' }).click();
  }
  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(bar(page).getByRole('heading', { name: 'OTHER COOL MOD' })).toBeVisible();
});

test('the product screen: gallery, options, cart, reviews and recommendations', async ({ page, shop }) => {
  await asReturningUser(page);
  await page.goto(`./?ads=fail&adLatency=0&product=${encodeURIComponent(productIds.backpack)}&title=Shop`);
  const main = page.getByRole('main');
  await expect(main.getByRole('heading', { level: 2, name: 'Alder Trail Backpack' })).toBeVisible();
  await page.getByRole('group', { name: 'Color' }).getByRole('button', { name: 'Moss', exact: true }).click();
  await page.getByRole('group', { name: 'Size' }).getByRole('button', { name: '20 L', exact: true }).click();
  await page.getByRole('button', { name: 'ADD TO CART' }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reviews (10)' })).toBeAttached();
  await page.getByRole('button', { name: /Harbor Linen Shirt/ }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: /Harbor Linen Shirt/ }).getByRole('img')).toBeVisible();
  await page.getByRole('group', { name: '1 of 3', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Product images, full screen' })).toBeVisible();
  // Shows that the shop was really asked for images, so an empty list of violations means that
  // loading them was allowed and not that it was never tried.
  expect(shop.imageRequests().length).toBeGreaterThan(0);
});

// Nothing in this build opens the search panel, so its views are built on a page of their own
// (the fixture "searchResults" of e2e/fixtures/) under the same build settings and policy.
test.describe('search', () => {
  // Keeps the tests that use the build and server below in one worker, so `beforeAll` serves the
  // whole group.
  test.describe.configure({ mode: 'serial' });
  let outDir = '';
  let server: Awaited<ReturnType<typeof serveStatic>> | undefined;

  test.beforeAll(async () => {
    const root = resolve(import.meta.dirname, '..');
    outDir = mkdtempSync(join(tmpdir(), 'policy-search-'));
    // Uses the project's own configuration in demo mode, so the fixture gets the app's policy;
    // only the input page and the output folder differ. `emptyOutDir` is spelled out because Vite
    // does not empty a folder outside its root by itself.
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'demo',
      logLevel: 'error',
      build: {
        outDir,
        emptyOutDir: true,
        rolldownOptions: { input: join(root, 'e2e/fixtures/fixture.html') },
      },
    });
    // Port 0 lets the system pick a free port, so the tests read the address from `origin`.
    server = await serveStatic({ root: outDir, port: 0, quiet: true });
  });
  test.afterAll(async () => {
    // Stops the server before its files are deleted. It is undefined if the build failed, hence
    // the `?.`.
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  test('the results view, with thumbnails, and the open panel', async ({ page }) => {
    await page.goto(`${server?.origin ?? ''}/${fixturePage('searchResults', 'q=mods&panel')}`);
    // Checked first, because on a page without the policy an empty list of violations would prove
    // nothing.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
    await expect(page.getByRole('search').getByRole('textbox', { name: 'Search' })).toBeVisible();
    await expect(
      page.getByRole('list', { name: 'Search results' }).getByRole('button').first(),
    ).toBeVisible();
    await page.goto(`${server?.origin ?? ''}/${fixturePage('searchResults', 'state=thumbnails')}`);
    await expect(page.getByRole('img', { name: 'Image not loaded' })).toBeVisible();
  });
});
