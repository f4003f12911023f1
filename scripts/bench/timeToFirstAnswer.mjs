// How long after navigation start a tap on the start button is first answered, on a phone CPU
// (Chromium's CPU throttled four times), for the app and for the bare page.
import { phone } from '../chromium.mjs';
import { median } from './format.mjs';

/**
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {{ now: number, answered: boolean, landed: boolean }} Check
 * @typedef {object} TapProbe
 * @property {string} url
 * @property {object} [storageState]  Playwright storage state to start from
 * @property {(page: Page) => import('@playwright/test').Locator} button  the start button
 * @property {(page: Page) => Promise<Check>} check  one look at the page, stamped with the page's clock:
 *   `answered` once the tap took effect, `landed` once a tap reached the start button
 */

const cpuSlowdown = 4;
const giveUpAfterMs = 30_000;

/**
 * Notes in the page when a click first reaches the start button. Once one has, the bench stops tapping:
 * the next tap would land on whatever the answer shows at that point (a tile of the main dashboard).
 */
function markStartTaps() {
  const named = (/** @type {Element} */ element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === 'Dashboard button';
  window.addEventListener(
    'click',
    (event) => {
      const target =
        event.target instanceof Element ? event.target.closest('button, a, [role="button"]') : null;
      if (target !== null && named(target) && window.__benchStartTap === undefined) {
        window.__benchStartTap = performance.now();
      }
    },
    true,
  );
}

/** Opens a fresh context (empty HTTP cache) with the probe's storage. */
async function freshPage(browser, probe) {
  const context = await browser.newContext({
    ...phone,
    ...(probe.storageState ? { storageState: probe.storageState } : {}),
  });
  await context.addInitScript(markStartTaps);
  return { context, page: await context.newPage() };
}

/**
 * Loads the page unthrottled, finds where its start button is, and checks that tapping it is answered:
 * the measured runs then tap that point before the button exists.
 * @returns {Promise<{ x: number, y: number }>}
 */
async function locateButton(browser, probe) {
  const { context, page } = await freshPage(browser, probe);
  try {
    await page.goto(probe.url);
    const button = probe.button(page);
    await button.waitFor({ state: 'visible', timeout: 20_000 });
    const box = await button.boundingBox();
    if (box === null) throw new Error('the start button has no box');
    await button.click();
    const until = Date.now() + 10_000;
    let check = await probe.check(page);
    while (!check.answered) {
      if (Date.now() > until) throw new Error('tapping the start button was not answered within 10 s');
      await page.waitForTimeout(50);
      check = await probe.check(page);
    }
    if (!check.landed) throw new Error('a click on the start button could not be recognised in the page');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

/**
 * One throttled, cold run: from navigation start, taps the point again and again until the tap is answered.
 * @returns {Promise<number>} ms since navigation start, by the page's own clock
 */
async function oneRun(browser, probe, point) {
  const { context, page } = await freshPage(browser, probe);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(probe.url, { waitUntil: 'commit' });
    const deadline = Date.now() + giveUpAfterMs;
    while (Date.now() < deadline) {
      const { now, answered, landed } = await probe.check(page);
      if (answered) return now;
      if (landed) await page.waitForTimeout(5);
      else await page.touchscreen.tap(point.x, point.y);
    }
    throw new Error(`no tap was answered within ${String(giveUpAfterMs / 1000)} s`);
  } finally {
    await context.close();
  }
}

/**
 * Measures each probe `runs` times, interleaved so that drift of the machine touches both alike.
 * @param {import('@playwright/test').Browser} browser
 * @param {TapProbe[]} probes
 * @param {number} runs
 * @returns {Promise<{ median: number, runs: number[] }[]>}
 */
export async function timeToFirstAnswer(browser, probes, runs) {
  const points = [];
  for (const probe of probes) points.push(await locateButton(browser, probe));
  const times = probes.map(() => /** @type {number[]} */ ([]));
  for (let run = 0; run < runs; run += 1) {
    for (const [index, probe] of probes.entries())
      times[index].push(await oneRun(browser, probe, points[index]));
  }
  return times.map((list) => ({ median: median(list), runs: list }));
}

/** The app's start dashboard: answered once the main dashboard shows its "Pack Mods" button. */
export function appProbe(url, storageState) {
  return {
    url,
    storageState,
    button: (page) => page.getByRole('button', { name: 'Dashboard button', exact: true }).first(),
    // One round trip: the role query and the clock reading run together in the page.
    check: (page) =>
      page.getByRole('button', { name: 'Pack Mods', exact: true }).evaluateAll((buttons) => {
        const shown = (/** @type {Element} */ element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
        };
        return {
          now: performance.now(),
          answered: buttons.some(shown),
          landed: window.__benchStartTap !== undefined,
        };
      }),
  };
}

/** The bare page: answered once its anchor changed the hash to "#go". */
export function bareProbe(url) {
  return {
    url,
    button: (page) => page.getByRole('link', { name: 'Dashboard button', exact: true }),
    check: (page) =>
      page.evaluate(() => ({
        now: performance.now(),
        answered: location.hash === '#go',
        landed: window.__benchStartTap !== undefined,
      })),
  };
}
