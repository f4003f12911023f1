import { expect, test, type Page } from '@playwright/test';

import { answerPingsWithNothing, asReturningUser, fixRandom } from './support/app';
import { wheelUntilInView } from './support/screen';
import { sentrySinkForFile } from './support/sentrySink';

// One sink for the file's tests, which run one after the other so that each sees only its own reports.
test.describe.configure({ mode: 'serial' });

const sink = sentrySinkForFile();

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await answerPingsWithNothing(page);
  // Every report is sent: the reporter's sampling draw always passes.
  await fixRandom(page, 0.05);
});

/** Lets the download of the code chunk named `chunk` fail (the device is offline) until `arrive()` is called. */
async function failDownloads(page: Page, chunk: string): Promise<{ arrive: () => void }> {
  let failing = true;
  await page.route(`**/assets/${chunk}-*.js`, (route) => (failing ? route.abort() : route.continue()));
  return {
    arrive: () => {
      failing = false;
    },
  };
}

/** Counts the errors that reach the page's window uncaught, from before the app's first script. */
async function countUncaught(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const counted = window as Window & { __uncaught?: number };
    counted.__uncaught = 0;
    const count = () => {
      counted.__uncaught = (counted.__uncaught ?? 0) + 1;
    };
    window.addEventListener('error', count);
    window.addEventListener('unhandledrejection', count);
  });
  return () => page.evaluate(() => (window as Window & { __uncaught?: number }).__uncaught ?? 0);
}

const reportsOfFailedDownloads = () =>
  sink.events.filter((event) =>
    /Failed to fetch dynamically imported module/.test(event.exception?.values?.[0]?.value ?? ''),
  );

async function openMainDashboard(page: Page, ads: 'fill' | 'fail'): Promise<void> {
  await page.goto(`./?ads=${ads}&adLatency=0`);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page.getByRole('button', { name: 'Pack Mods' })).toBeVisible();
}

test('a page whose code does not arrive shows the error in its own frame, and "Try again" loads it', async ({
  page,
}) => {
  const download = await failDownloads(page, 'CustomPageScreen');
  const uncaught = await countUncaught(page);
  await openMainDashboard(page, 'fail');
  await page.getByRole('button', { name: 'Pack Mods' }).click();

  const alert = page.getByRole('alert');
  await expect(alert).toContainText('This screen could not be shown');
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
  // The failure reached the error reporter (which drops a repeat of the same error by itself), from
  // the screen's boundary alone: nothing of it went on as an uncaught error as well.
  await expect.poll(() => reportsOfFailedDownloads().length).toBe(1);
  expect(await uncaught()).toBe(0);

  // Back still works from the error view.
  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Pack Mods' })).toBeVisible();

  await page.getByRole('button', { name: 'Pack Mods' }).click();
  await expect(alert).toBeVisible();
  download.arrive();
  await alert.getByRole('button', { name: 'Try again' }).click();
  const document = page.locator('iframe').last().contentFrame();
  await expect(document.getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();
  await expect(alert).toHaveCount(0);
});

test('a native-ad slot whose code does not arrive costs only its card', async ({ page }) => {
  await failDownloads(page, 'NativeAdSlot');
  await openMainDashboard(page, 'fill');
  await wheelUntilInView(page, page.getByRole('button', { name: 'OTHER COOL MOD' }));
  await expect(page.getByTestId('native-ad-card')).toHaveCount(0);
  await expect(page.getByRole('list').first().getByRole('listitem')).toHaveCount(6);
  await page.getByRole('button', { name: 'OTHER COOL MOD' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'OTHER COOL MOD' })).toBeVisible();
  await expect.poll(() => reportsOfFailedDownloads().length).toBeGreaterThan(0);
});
