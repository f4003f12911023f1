// The main thread's longest task while a user types into the search field over thousands of
// searchable screens (Chromium's CPU slowed four times), and how soon the last keystroke's results
// stand. Taken on the bench's search page.
import { phone } from '../chromium.mjs';
import { longestMainThreadTask } from './mainThreadTasks.mjs';

const cpuSlowdown = 4;
/** A brisk typist's pace between two keys. */
const keyIntervalMs = 120;
const traceCategories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'];

/** Collects a trace of everything the browser does while `work` runs. */
async function traced(cdp, work) {
  /** @type {object[]} */
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: traceCategories },
    transferMode: 'ReportEvents',
  });
  try {
    await work();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
  }
  return events;
}

/**
 * One run on a fresh page: types `query` one key at a time and waits for its final results. The trace
 * runs from the first key to those results, so every task in it belongs to the typing.
 * @returns {Promise<{ longestMs: number, settleMs: number, rows: number }>}
 */
export async function searchKeystrokes(browser, { url, query }) {
  const context = await browser.newContext(phone);
  try {
    const page = await context.newPage();
    await page.goto(url);
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await field.focus();
    // Playwright compiles its own helpers into the page on their first use; done here, that work
    // stays out of the trace, which is to hold the app's tasks only.
    await page.waitForFunction(() => document.body !== null, undefined, { polling: 'raf' });
    await page.evaluate(() => performance.now());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    let settleMs = 0;
    const events = await traced(cdp, async () => {
      for (const key of query) {
        await page.keyboard.type(key);
        await page.waitForTimeout(keyIntervalMs);
      }
      const lastKey = await page.evaluate(() => performance.now());
      // Final: no progress indicator left, and either rows or the line saying there are none.
      await page.waitForFunction(
        () =>
          document.querySelector('[role="progressbar"]') === null &&
          (document.querySelector('[aria-label="Search results"] [role="button"]') !== null ||
            document.body.textContent?.includes('No matches found') === true),
        undefined,
        { polling: 'raf', timeout: 60_000 },
      );
      settleMs = (await page.evaluate(() => performance.now())) - lastKey;
    });
    const rows = await page.locator('[aria-label="Search results"] [role="button"]').count();
    const { longestMs } = longestMainThreadTask(events, 0, Number.MAX_SAFE_INTEGER);
    return { longestMs, settleMs, rows };
  } finally {
    await context.close();
  }
}
