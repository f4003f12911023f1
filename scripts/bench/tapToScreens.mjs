// How long a tap takes to show its screen once the app is settled, on a phone CPU (Chromium's CPU
// slowed four times): from the start button to the main dashboard, and from that dashboard's
// "Pack Mods" tile to its page. Taken on builds that differ only in the main dashboard's size.
import { phone } from '../chromium.mjs';
import { withTimeout } from './format.mjs';

const cpuSlowdown = 4;

/**
 * Resolves, in the page, with the ms from the next pointerdown to the first frame in which an element
 * matching `selector` whose text (or accessible name) is `name` is shown.
 * @param {{ selector: string, name: string }} target
 */
function timeNextTap({ selector, name }) {
  return new Promise((resolve) => {
    let tappedAt;
    window.addEventListener(
      'pointerdown',
      () => {
        tappedAt ??= performance.now();
      },
      { capture: true, once: true },
    );
    const shown = () =>
      [...document.querySelectorAll(selector)].some((element) => {
        const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
        const box = element.getBoundingClientRect();
        return (
          label.trim() === name &&
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ visibilityProperty: true })
        );
      });
    const look = () => {
      if (tappedAt !== undefined && shown()) resolve(performance.now() - tappedAt);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Waits until the page has no request in flight, every screen has come in (a screen ignores taps while
 * it enters, as a user's quick second tap was meant for the screen before it) and its main thread has
 * had an idle moment. The network wait holds only after the page's load: once the page has been idle,
 * Playwright answers it at once. An idle moment alone comes between the frames of an entrance.
 */
async function settle(page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () =>
      document.querySelector('[data-entering]') === null &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' || animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    undefined,
    { polling: 'raf', timeout: 20_000 },
  );
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        requestIdleCallback(() => resolve(undefined), { timeout: 5000 });
      }),
  );
}

/** Taps the centre of `locator` with a finger and returns the ms until `target` showed. */
async function timeTap(page, locator, target) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error(`nothing to tap for ${target.name}`);
  const answer = page.evaluate(timeNextTap, target);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return withTimeout(answer, 30_000, `showing ${target.name}`);
}

/**
 * One run on a fresh context: opens the app as a returning user, lets it settle, slows the CPU, then
 * taps through to the main dashboard and on to a page.
 * @returns {Promise<{ toDashboard: number, toPage: number }>}
 */
export async function tapToScreens(browser, { url, storageState }) {
  const context = await browser.newContext({ ...phone, storageState });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const start = page.getByRole('button', { name: 'Dashboard button', exact: true });
    await start.waitFor({ state: 'visible', timeout: 20_000 });
    await settle(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const toDashboard = await timeTap(page, start, { selector: '[aria-label]', name: 'Pack Mods' });
    await settle(page);
    const tile = page.getByRole('button', { name: 'Pack Mods', exact: true });
    const toPage = await timeTap(page, tile, { selector: 'h1', name: 'Pack Mods' });
    return { toDashboard, toPage };
  } finally {
    await context.close();
  }
}
