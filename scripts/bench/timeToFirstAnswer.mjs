// How long after navigation start a tap on the start button is first answered, on a phone CPU
// (Chromium's CPU throttled four times), for the app and for the bare page.
import { median } from './format.mjs';
import { phone } from './browser.mjs';

/**
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {{ now: number, answered: boolean, settling: boolean }} Check
 * @typedef {object} TapProbe
 * @property {string} url
 * @property {object} [storageState]  Playwright storage state to start from
 * @property {(page: Page) => import('@playwright/test').Locator} button  the start button
 * @property {(page: Page) => Promise<Check>} check  one look at the page, stamped with the page's clock:
 *   `answered` once the tap took effect, `settling` while an answer is on its way (no new tap then)
 */

const cpuSlowdown = 4;
const giveUpAfterMs = 30_000;

/** Opens a fresh context (empty HTTP cache) with the probe's storage. */
async function freshPage(browser, probe) {
  const context = await browser.newContext({
    ...phone,
    ...(probe.storageState ? { storageState: probe.storageState } : {}),
  });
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
    while (!(await probe.check(page)).answered) {
      if (Date.now() > until) throw new Error('tapping the start button was not answered within 10 s');
      await page.waitForTimeout(50);
    }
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
      const { now, answered, settling } = await probe.check(page);
      if (answered) return now;
      // A second tap while the first one's screen is still coming would land on that screen instead.
      if (!settling) await page.touchscreen.tap(point.x, point.y);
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
        return { now: performance.now(), answered: buttons.some(shown), settling: buttons.length > 0 };
      }),
  };
}

/** The bare page: answered once its anchor changed the hash to "#go". */
export function bareProbe(url) {
  return {
    url,
    button: (page) => page.getByRole('link', { name: 'Dashboard button', exact: true }),
    check: (page) =>
      page.evaluate(() => ({ now: performance.now(), answered: location.hash === '#go', settling: false })),
  };
}
