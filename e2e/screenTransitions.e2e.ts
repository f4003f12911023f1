import { expect, test, type Page } from '@playwright/test';

import { answerPingsWithNothing, asReturningUser } from './support/app';
import { animationsEnded } from './support/screen';

declare global {
  interface Window {
    /** The name of what a tap would have hit at the moment the last pushed screen came in. */
    __underFingerOnArrival?: string;
  }
}

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await answerPingsWithNothing(page);
});

/** Starts the app with ads that never fill, so no interstitial stands between a tap and its screen. */
async function startApp(page: Page): Promise<void> {
  await page.goto('./?ads=fail&adLatency=0');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
}

const barHeading = (page: Page) => page.getByRole('banner').getByRole('heading');

test('a quick double tap on START opens the main dashboard and nothing under the finger on it', async ({
  page,
}) => {
  await startApp(page);
  const start = await page.getByRole('button', { name: 'Dashboard button' }).boundingBox();
  if (start === null) throw new Error('START is not on screen');
  // Under the middle of START, the main dashboard has its first page button.
  const x = start.x + start.width / 2;
  const y = 300;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
  await expect(page.getByRole('img', { name: 'LOGO' })).toBeVisible();
  await animationsEnded(page);
  await expect(barHeading(page)).toHaveCount(0);

  // Once it has come in, the same tap opens what it names.
  const packMods = page.getByRole('button', { name: 'Pack Mods' });
  const box = await packMods.boundingBox();
  expect(box !== null && box.y <= y && y <= box.y + box.height).toBe(true);
  await page.touchscreen.tap(x, y);
  await expect(barHeading(page)).toHaveText('Pack Mods');
});

test('the moment a screen has come in, a tap reaches what lies under the finger', async ({ page }) => {
  await startApp(page);
  const x = 206;
  const y = 300;
  // What a tap would hit, looked up in the very task in which the entrance ends: a phone busy building
  // the new screen may run no other task for a while after it.
  await page.evaluate(
    ({ atX, atY }) => {
      document.addEventListener('animationend', (event) => {
        if (!(event.target instanceof Element) || !event.target.matches('[data-kind="page"]')) return;
        const hit = document.elementFromPoint(atX, atY)?.closest('[aria-label]');
        window.__underFingerOnArrival = hit?.getAttribute('aria-label') ?? 'nothing';
      });
    },
    { atX: x, atY: y },
  );
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect.poll(() => page.evaluate(() => window.__underFingerOnArrival)).toBe('Pack Mods');

  await page.touchscreen.tap(x, y);
  await expect(barHeading(page)).toHaveText('Pack Mods');
});

test('a page whose code is still on the way leaves the screen beneath on view until it can draw', async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/CustomPageScreen-*.js', async (route) => {
    await arrived;
    await route.continue();
  });
  await startApp(page);
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const tile = page.getByRole('button', { name: 'Pack Mods' });
  await tile.click();
  // The tapped screen cannot draw yet (it is still coming in): once every transition has run, what the
  // user sees is still the dashboard, not an empty page.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
  await expect(page.locator('[data-entering]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Pack Mods', includeHidden: true })).toBeVisible();
  await expect(page.getByRole('img', { name: 'LOGO', includeHidden: true })).toBeVisible();

  release();
  await expect(barHeading(page)).toHaveText('Pack Mods');
  await animationsEnded(page);
  await expect(page.getByRole('button', { name: 'Pack Mods', includeHidden: true })).toBeHidden();
});
