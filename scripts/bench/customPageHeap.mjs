// Whether opening and closing custom pages leaves memory behind: the JavaScript heap after garbage
// collection, before and after a series of open/close cycles of the "Pack Mods" page.
import { phone } from '../chromium.mjs';

/**
 * @typedef {object} HeapSample
 * @property {number} used       JS heap in use after collection, bytes
 * @property {number} nodes      DOM nodes alive
 * @property {number} listeners  JS event listeners alive
 * @property {number} documents  documents alive (a leaked page frame keeps its document)
 */

/** Collects garbage twice and samples the heap and DOM counters. */
async function sample(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? Number.NaN;
  return {
    used: usedSize,
    nodes: metric('Nodes'),
    listeners: metric('JSEventListeners'),
    documents: metric('Documents'),
  };
}

/**
 * @typedef {object} HeapSeries
 * @property {HeapSample} start   right after the main dashboard first showed
 * @property {HeapSample} before  after the warm-up cycles
 * @property {HeapSample} middle  after half of the measured cycles
 * @property {HeapSample} after   after all measured cycles
 * @property {string} titleWait   what each opened page was waited for
 */

/**
 * From the main dashboard, opens "Pack Mods" and goes back: `warmUp` times first, so code, styles and
 * pictures loaded on first use are not taken for growth, then `cycles` times between the samples that
 * count. A leak shows as growth that goes on at the same pace in both halves.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string, storageState: object, warmUp: number, cycles: number, limitMs: number }} options
 * @returns {Promise<HeapSeries>}
 */
export async function customPageHeap(browser, { url, storageState, warmUp, cycles, limitMs }) {
  const deadline = Date.now() + limitMs;
  const context = await browser.newContext({ ...phone, storageState });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    await page
      .getByRole('button', { name: 'Dashboard button', exact: true })
      .first()
      .click({ timeout: 20_000 });
    const packMods = page.getByRole('button', { name: 'Pack Mods', exact: true }).first();
    const back = page.getByRole('button', { name: 'Back', exact: true }).first();
    const title = page.getByRole('heading', { name: 'Pack Mods', exact: true }).first();
    await packMods.waitFor({ state: 'visible', timeout: 15_000 });
    const start = await sample(cdp);

    // The first opening also finds out whether the page's title is a heading to wait for.
    await packMods.click();
    await back.waitFor({ state: 'visible', timeout: 10_000 });
    const titleIsHeading = await title.waitFor({ state: 'visible', timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    await back.click();
    await packMods.waitFor({ state: 'visible', timeout: 10_000 });

    const openAndClose = async () => {
      await packMods.click();
      await back.waitFor({ state: 'visible', timeout: 10_000 });
      if (titleIsHeading) await title.waitFor({ state: 'visible', timeout: 10_000 });
      await back.click();
      await packMods.waitFor({ state: 'visible', timeout: 10_000 });
      await back.waitFor({ state: 'hidden', timeout: 10_000 });
    };
    const repeat = async (times) => {
      for (let cycle = 0; cycle < times; cycle += 1) {
        if (Date.now() > deadline) throw new Error('the page cycles took longer than the time limit');
        await openAndClose();
      }
      await page.waitForTimeout(300);
    };

    await repeat(warmUp - 1);
    const before = await sample(cdp);
    await repeat(Math.floor(cycles / 2));
    const middle = await sample(cdp);
    await repeat(cycles - Math.floor(cycles / 2));
    const after = await sample(cdp);
    return {
      start,
      before,
      middle,
      after,
      titleWait: titleIsHeading ? 'title heading' : 'Back button (no "Pack Mods" heading found)',
    };
  } finally {
    await context.close();
  }
}
