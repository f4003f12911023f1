import { expect, type Locator, type Page } from '@playwright/test';

/** A finger swipe from the left edge of the screen to the right. */
export async function swipeFromLeftEdge(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y: 400 }] });
  for (const x of [20, 50, 90, 140]) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 404 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger swipe from `fromX` towards the left edge of the screen, at the height `y`. */
export async function swipeTowardsLeftEdge(page: Page, fromX: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (const step of [15, 40, 80, 130]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: fromX - step, y: y + 3 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Resolves after two frames have been drawn; runs in the page, through `page.evaluate(twoFrames)`. */
export function twoFrames(): Promise<void> {
  return new Promise<void>((resolve) => {
    requestAnimationFrame(() => {
      requestAnimationFrame(() => {
        resolve();
      });
    });
  });
}

/**
 * Waits until no animation or transition is running and every pushed screen has come in (one that is
 * coming in ignores taps). With `ignoreEndless`, animations that never end (spinners) do not count.
 */
export async function animationsEnded(page: Page, { ignoreEndless = false } = {}): Promise<void> {
  await page.waitForFunction(
    (endless) =>
      document.querySelector('[data-entering]') === null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            (endless && animation.effect?.getComputedTiming().endTime === Infinity),
        ),
    ignoreEndless,
  );
}

/** Turns the mouse wheel over the dashboard until `target` is on screen (the grid builds lower tiles as they come). */
export async function wheelUntilInView(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(206, 600);
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    await expect(target).toBeInViewport({ timeout: 300 });
  }).toPass();
}

/** The addresses the app has asked the URL launcher to open outside it, oldest first. */
export function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedUrls ?? []);
}

/**
 * On a page whose test ads are told to fail, waits until the main dashboard has dropped its native ad
 * cards: the tiles below a card move up when it goes, and a tap meanwhile lands on the next tile.
 */
export async function failedAdCardsDropped(page: Page): Promise<void> {
  if (new URL(page.url()).searchParams.get('ads') !== 'fail') return;
  await expect(page.getByTestId('native-ad-card')).toHaveCount(0);
}
