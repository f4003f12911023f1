// Whether opening and closing custom pages leaves memory behind: the JavaScript heap after garbage
// collection, before and after a series of open/close cycles of the "Pack Mods" page.
import { phone } from './browser.mjs';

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
 * From the main dashboard, opens "Pack Mods" and goes back `cycles` times. The first sample is taken after
 * one warm-up cycle, so code and pictures loaded on first use do not count as growth.
 * @param {import('@playwright/test').Browser} browser
 * @param {{ url: string, storageState: object, cycles: number, limitMs: number }} options
 * @returns {Promise<{ before: HeapSample, after: HeapSample, titleWait: string }>}
 */
export async function customPageHeap(browser, { url, storageState, cycles, limitMs }) {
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

    let titleIsHeading = true;
    const openAndClose = async () => {
      await packMods.click();
      await back.waitFor({ state: 'visible', timeout: 10_000 });
      if (titleIsHeading) await title.waitFor({ state: 'visible', timeout: 10_000 });
      await back.click();
      await packMods.waitFor({ state: 'visible', timeout: 10_000 });
      await back.waitFor({ state: 'hidden', timeout: 10_000 });
    };

    await packMods.click();
    await back.waitFor({ state: 'visible', timeout: 10_000 });
    titleIsHeading = await title.waitFor({ state: 'visible', timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    await back.click();
    await packMods.waitFor({ state: 'visible', timeout: 10_000 });

    const before = await sample(cdp);
    for (let cycle = 0; cycle < cycles; cycle += 1) {
      if (Date.now() > deadline)
        throw new Error(`only ${String(cycle)} of ${String(cycles)} cycles within the time limit`);
      await openAndClose();
    }
    await page.waitForTimeout(500);
    const after = await sample(cdp);
    return {
      before,
      after,
      titleWait: titleIsHeading ? 'title heading' : 'Back button (no "Pack Mods" heading found)',
    };
  } finally {
    await context.close();
  }
}
