/*
 * These tests drive the app's "Rate app" dialog through its stored state: a base date before which
 * no prompt opens, a launch counter and a flag that ends the prompt for good. A test first puts
 * the base date in the past when it needs a prompt, then starts the app, answers or dismisses the
 * dialog, and reads the state back from localStorage. Reloads stand for later launches, because
 * storage survives them. Before a test claims that no prompt came, it gives a late one time to
 * open.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerPingsWithNothing, asReturningUser, keepOutsidePagesLocal } from './support/app';
import { animationsEnded, openedUrls, twoFrames } from './support/screen';

const DAY = 24 * 60 * 60 * 1000;
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.tarnfielddev.pirok.fernstable.mod';
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

test.beforeEach(async ({ page, context }) => {
  await asReturningUser(page);
  await answerPingsWithNothing(page);
  await keepOutsidePagesLocal(context);
});

/** The app was first launched more than a day ago: its base date has passed. Set once, before the first load. */
async function firstLaunchedYesterday(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const key = 'CapacitorStorage.rateApp_baseDate';
    // An init script runs again at every load, so the key is written only while it is absent.
    // Without this check a reload would undo the later date the app stores when the prompt is
    // dismissed.
    if (localStorage.getItem(key) === null) localStorage.setItem(key, String(Date.now() - 60_000));
  });
}

/** Starts the app with ads that never fill, so nothing but the app's own dialogs covers its screens. */
async function startApp(page: Page): Promise<void> {
  await page.goto('./?ads=fail&adLatency=0');
  // Either one shows that the app has drawn, since a test may start with or without the prompt.
  await expect(page.getByRole('button', { name: 'Dashboard button' }).or(rateDialog(page))).toBeVisible();
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });

/** Gives a prompt that was going to open after the frames drawn so far the time to do so. */
async function afterFrames(page: Page): Promise<void> {
  // An expectation of zero dialogs passes at once if none has opened yet, so callers need this
  // wait before it.
  await page.waitForLoadState('networkidle');
  await page.evaluate(twoFrames);
  await page.evaluate(twoFrames);
}

async function stored(page: Page, key: string): Promise<string | null> {
  // The callback runs in the browser and cannot see this function's variables, so the key is
  // handed over as an argument. An absent key gives null.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The stored base date, as days from now. */
async function baseDateInDays(page: Page): Promise<number> {
  const base = Number(await stored(page, 'rateApp_baseDate'));
  const now = await page.evaluate(() => Date.now());
  // A base date one minute past gives -60,000 / 86,400,000, about -0.0007. A missing one counts as
  // 0 and gives a large negative number, so the checks for a day ahead fail on it too.
  return (base - now) / DAY;
}

test('the first day brings no prompt, and the first launch starts the day from now', async ({ page }) => {
  await startApp(page);
  await afterFrames(page);
  await expect(rateDialog(page)).toHaveCount(0);
  // The lower bound leaves 0.01 day, about 14 minutes, for the time between the app's write and
  // this read.
  expect(await baseDateInDays(page)).toBeGreaterThan(0.99);
  expect(await baseDateInDays(page)).toBeLessThanOrEqual(1);

  await page.reload();
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await afterFrames(page);
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_launches')).toBe('2');
});

test('a launch a day after the first opens one prompt over the start dashboard', async ({ page }) => {
  await firstLaunchedYesterday(page);
  await startApp(page);
  const dialog = rateDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(MESSAGE);
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'NO THANKS', 'MAYBE LATER']);
  await animationsEnded(page);
  await page.screenshot({ path: 'test-results/rate-prompt.png' });

  // The screen is laid out again under the open dialog; still one dialog.
  await page.setViewportSize({ width: 412, height: 700 });
  await page.setViewportSize({ width: 412, height: 915 });
  await afterFrames(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);
});

for (const { how, close } of [
  {
    how: '"MAYBE LATER"',
    // The table is built before any test has a page, so each way of closing takes the page as a
    // parameter.
    close: (page: Page) => rateDialog(page).getByRole('button', { name: 'MAYBE LATER' }).click(),
  },
  { how: 'a tap outside', close: (page: Page) => page.mouse.click(8, 8) },
  { how: 'the back button', close: (page: Page) => page.goBack() },
]) {
  test(`${how} closes the prompt and keeps it away for a day`, async ({ page }) => {
    await firstLaunchedYesterday(page);
    await startApp(page);
    await expect(rateDialog(page)).toBeVisible();
    await close(page);
    await expect(rateDialog(page)).toHaveCount(0);
    // Polled, because the new date may reach storage after the dialog has gone.
    await expect.poll(() => baseDateInDays(page)).toBeGreaterThan(0.99);

    // Another screen's frame, then another launch: no prompt before the day has passed.
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await expect(page.getByRole('img', { name: 'LOGO' })).toBeVisible();
    await afterFrames(page);
    await expect(rateDialog(page)).toHaveCount(0);
    await page.reload();
    await afterFrames(page);
    await expect(rateDialog(page)).toHaveCount(0);
  });
}

for (const { answer, opened } of [
  { answer: 'RATE', opened: [STORE_PAGE] },
  { answer: 'NO THANKS', opened: [] },
]) {
  test(`"${answer}" ends the prompt for good`, async ({ page }) => {
    await firstLaunchedYesterday(page);
    await startApp(page);
    await rateDialog(page).getByRole('button', { name: answer }).click();
    await expect(rateDialog(page)).toHaveCount(0);
    await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
    expect(await openedUrls(page)).toEqual(opened);

    // Even with the base date long gone.
    await page.evaluate(
      (past) => {
        localStorage.setItem('CapacitorStorage.rateApp_baseDate', String(past));
      },
      Date.now() - 30 * DAY,
    );
    // The init script finds the key present and keeps the 30-day-old date, so the date alone would
    // allow a prompt here.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
    await afterFrames(page);
    await expect(rateDialog(page)).toHaveCount(0);
  });
}
