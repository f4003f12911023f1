// Builds the release app and measures what a phone user meets: the size of what the first screen loads,
// Lighthouse's mobile scores, how soon the start button answers a tap and whether custom pages leak
// memory. Each figure is printed with its target; a figure that cannot be taken reads "n/a (reason)".
// Only a failing build fails the run: a figure that misses its target is reported, never an error.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeBarePage } from './bench/barePage.mjs';
import { launchBrowser, returningUserState, seedReturningUserProfile } from './bench/browser.mjs';
import { buildRelease } from './bench/buildRelease.mjs';
import { customPageHeap } from './bench/customPageHeap.mjs';
import { attempt, kb, ms, ratio, reasonOf } from './bench/format.mjs';
import { measureSizes } from './bench/measureSizes.mjs';
import { Report } from './bench/Report.mjs';
import { runLighthouse } from './bench/runLighthouse.mjs';
import { appProbe, bareProbe, timeToFirstAnswer } from './bench/timeToFirstAnswer.mjs';
import { startBuilderService } from './builderService.mjs';
import { serveStatic } from './serve.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const keepWorkFolder = process.env.BENCH_KEEP === '1';
const tapRuns = 3;
const pageCycles = 50;
// The engine goes on compiling optimised code for the page's functions for tens of openings (a heap
// snapshot diff finds that code, not objects of the app), at a pace that falls from about 8 KB per cycle
// in the first hundred to under 2 KB after two hundred. Counted from the fifth opening, that warm-up
// alone makes 10 %; from the twentieth it is mostly settled, and a leak still shows as growth that
// keeps its pace in both halves.
const warmUpCycles = 20;

const targets = {
  initialJs: 155 * 1024,
  performance: 95,
  lcpRatio: 1.3,
  heapGrowth: 0.1,
};

/** The targets as the report writes them. */
const targetTexts = {
  initialJs: `<= ${String(targets.initialJs / 1024)} KB`,
  performance: `>= ${String(targets.performance)}`,
  lcpRatio: `<= ${String(targets.lcpRatio)}`,
  heapGrowth: `<= ${String(Math.round(targets.heapGrowth * 100))} %`,
};

/** The targets of the app's Lighthouse scores, by the name the report shows. */
const scoreTargets = new Map([
  ['performance', targetTexts.performance],
  ['accessibility', '100'],
  ['best practices', '100'],
]);

/** Sizes of the build: initial and total JS and CSS, and the largest chunks loaded on demand. */
function sizeFigures(report, outDir) {
  console.log('\nSizes (gzip level 9)');
  let sizes;
  try {
    sizes = measureSizes(outDir);
  } catch (error) {
    const reason = reasonOf(error);
    console.log(`  n/a (${reason})`);
    report.missing('initial JS (gzip)', reason, targetTexts.initialJs);
    return;
  }
  const initialMet = sizes.initialJs <= targets.initialJs;
  console.log(
    `  initial JS   ${kb(sizes.initialJs)}  (target ${targetTexts.initialJs})  in ${String(sizes.initialFiles.length)} file(s):`,
  );
  for (const entry of sizes.initialFiles)
    console.log(`                 ${kb(entry.gzip).padStart(9)}  ${entry.file}`);
  console.log(`  initial CSS  ${kb(sizes.initialCss)}`);
  console.log(`  total JS     ${kb(sizes.totalJs)}`);
  console.log(`  total CSS    ${kb(sizes.totalCss)}`);
  console.log('  largest chunks loaded on demand:');
  const lazy = sizes.lazyChunks.slice(0, 5);
  if (lazy.length === 0) console.log('                 (none)');
  for (const entry of lazy) console.log(`                 ${kb(entry.gzip).padStart(9)}  ${entry.file}`);

  report.add('initial JS (gzip)', kb(sizes.initialJs), targetTexts.initialJs, initialMet);
  report.add('initial CSS (gzip)', kb(sizes.initialCss));
  report.add('total JS (gzip)', kb(sizes.totalJs));
  report.add('total CSS (gzip)', kb(sizes.totalCss));
  lazy.forEach((entry, index) =>
    report.add(`lazy chunk ${String(index + 1)}`, `${kb(entry.gzip)} ${entry.file}`),
  );
}

/** One line of a Lighthouse run's scores and paint metrics. */
function describeRun(result) {
  const { scores, metrics } = result;
  const score = (id) => (scores[id] === null ? 'n/a' : String(scores[id]));
  const time = (value) => (value === undefined ? 'n/a' : ms(value));
  const parts = [
    `performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}`,
    `FCP ${time(metrics.fcp)}, LCP ${time(result.lcp)}, TBT ${time(metrics.tbt)}, CLS ${metrics.cls === undefined ? 'n/a' : metrics.cls.toFixed(3)}`,
  ];
  if (result.lcp === undefined) parts.push(`no LCP: ${lcpReason(result)}`);
  if (scores.performance === null) {
    const names = { fcp: 'FCP', si: 'SI', cls: 'CLS', lcp: 'LCP', tbt: 'TBT' };
    const each = Object.entries(names).map(
      ([id, name]) => `${name} ${result.metricScores[id] === null ? 'n/a' : String(result.metricScores[id])}`,
    );
    parts.push(`metric scores: ${each.join(', ')} (the performance score needs every one)`);
  }
  for (const audit of result.failing) {
    const found = audit.items.filter((item) => item !== '');
    parts.push(`below full marks: ${audit.id}${found.length > 0 ? ` (${found.join('; ')})` : ''}`);
  }
  for (const warning of result.warnings) parts.push(`warning: ${warning}`);
  return parts.map((part) => `      ${part}`).join('\n');
}

/** Why a run has no LCP, in words: Chrome leaves out a picture that fills the whole viewport. */
function lcpReason(result) {
  if (result.lcpError === 'NO_LCP')
    return 'NO_LCP: nothing on screen counts as contentful; a full-viewport picture does not';
  return result.lcpError ?? 'no LCP';
}

/** Adds a run's scores (with targets for the app's runs) and its LCP to the report. */
function reportRun(report, label, result, withTargets) {
  const row = (id, name, meets) => {
    const value = result.scores[id];
    const target = withTargets ? (scoreTargets.get(name) ?? '-') : '-';
    if (value === null) {
      const why =
        id === 'performance' && result.lcp === undefined
          ? `no score, ${String(result.lcpError)}`
          : 'no score';
      report.missing(`${label}: ${name}`, why, target);
    } else if (withTargets) report.add(`${label}: ${name}`, String(value), target, meets(value));
    else report.add(`${label}: ${name}`, String(value));
  };
  row('performance', 'performance', (v) => v >= targets.performance);
  row('accessibility', 'accessibility', (v) => v === 100);
  row('best-practices', 'best practices', (v) => v === 100);
  if (result.lcp === undefined) report.missing(`${label}: LCP`, result.lcpError ?? 'no LCP');
  else report.add(`${label}: LCP`, ms(result.lcp));
}

/**
 * LCP of the returning user's start over the bare page's. When either page has no LCP (a page whose only
 * content is a full-viewport picture has none), its first contentful paint, which is that picture's
 * paint, stands in, and the row says so.
 */
function reportPaintRatio(report, returning, bare) {
  const target = targetTexts.lcpRatio;
  if (returning === undefined || bare === undefined) {
    report.missing('LCP returning user / bare', 'a Lighthouse run failed', target);
    console.log('  LCP ratio (b)/(c): n/a (a Lighthouse run failed)');
    return;
  }
  const byLcp = returning.lcp !== undefined && bare.lcp !== undefined;
  const [app, base] = byLcp ? [returning.lcp, bare.lcp] : [returning.metrics.fcp, bare.metrics.fcp];
  const figure = byLcp ? 'LCP returning user / bare' : 'FCP returning user / bare (no LCP)';
  if (app === undefined || base === undefined || base <= 0) {
    report.missing(figure, 'a paint time is missing', target);
    console.log(`  ${figure}: n/a (a paint time is missing)`);
    return;
  }
  const value = app / base;
  console.log(`  ${figure}: ${ratio(value)}  (target ${target})`);
  report.add(figure, ratio(value), target, value <= targets.lcpRatio);
}

/** The three Lighthouse runs and the LCP ratio of the returning user's start to the bare page. */
async function lighthouseFigures(report, origin, barePath, workDir) {
  console.log('\nLighthouse 12.8, mobile (simulated throttling)');
  const profileDir = join(workDir, 'returning-user-profile');
  const runs = [
    { key: 'first', label: '(a) first start', url: `${origin}/`, targets: true, prepare: undefined },
    {
      key: 'returning',
      label: '(b) returning user',
      url: `${origin}/`,
      targets: true,
      prepare: () => seedReturningUserProfile(profileDir, origin),
      options: { userDataDir: profileDir, disableStorageReset: true },
    },
    { key: 'bare', label: '(c) bare page', url: `${origin}${barePath}`, targets: false, prepare: undefined },
  ];
  /** @type {Record<string, import('./bench/runLighthouse.mjs').LighthouseResult>} */
  const results = {};
  for (const run of runs) {
    console.log(`  ${run.label}`);
    const outcome = await attempt('    run', async () => {
      await run.prepare?.();
      return runLighthouse(run.url, run.options);
    });
    if ('reason' in outcome) {
      for (const [name, target] of scoreTargets) {
        report.missing(`${run.label}: ${name}`, outcome.reason, run.targets ? target : '-');
      }
      report.missing(`${run.label}: LCP`, outcome.reason);
      continue;
    }
    console.log(describeRun(outcome.value));
    reportRun(report, run.label, outcome.value, run.targets);
    results[run.key] = outcome.value;
  }
  reportPaintRatio(report, results.returning, results.bare);
}

/** Time until the start button first answers a tap, app against bare page, CPU slowed four times. */
async function tapFigures(report, browser, origin, barePath) {
  console.log(`\nFirst answered tap on the start button (CPU x4, cold cache, median of ${String(tapRuns)})`);
  const outcome = await attempt('  tap', () =>
    timeToFirstAnswer(
      browser,
      [appProbe(`${origin}/`, returningUserState(origin)), bareProbe(`${origin}${barePath}`)],
      tapRuns,
    ),
  );
  if ('reason' in outcome) {
    report.missing('first answered tap: app / bare', outcome.reason);
    return;
  }
  const [app, bare] = outcome.value;
  const runs = (result) => result.runs.map((value) => Math.round(value)).join(', ');
  console.log(`  app (returning user)  ${ms(app.median)}   runs: ${runs(app)} ms`);
  console.log(`  bare page             ${ms(bare.median)}   runs: ${runs(bare)} ms`);
  console.log(`  ratio app/bare        ${ratio(app.median / bare.median)}`);
  report.add('first answered tap: app', ms(app.median));
  report.add('first answered tap: bare page', ms(bare.median));
  report.add('first answered tap: app / bare', ratio(app.median / bare.median), 'reported');
}

/** JS heap before and after opening and closing custom pages. */
async function memoryFigures(report, browser, origin) {
  console.log(
    `\nMemory: "Pack Mods" opened and closed ${String(pageCycles)} times after ${String(warmUpCycles)} warm-up cycles`,
  );
  const outcome = await attempt('  memory', () =>
    customPageHeap(browser, {
      url: `${origin}/`,
      storageState: returningUserState(origin),
      warmUp: warmUpCycles,
      cycles: pageCycles,
      limitMs: 150_000,
    }),
  );
  if ('reason' in outcome) {
    report.missing('JS heap growth', outcome.reason, targetTexts.heapGrowth);
    return;
  }
  const { start, before, middle, after, titleWait } = outcome.value;
  const growth = (after.used - before.used) / before.used;
  const percent = `${(growth * 100).toFixed(1)} %`;
  const counts = (sample) =>
    `DOM nodes ${String(sample.nodes)}, listeners ${String(sample.listeners)}, documents ${String(sample.documents)}`;
  const perCycle = (from, to, cycles) => `${((to.used - from.used) / 1024 / cycles).toFixed(1)} KB per cycle`;
  const half = Math.floor(pageCycles / 2);
  console.log(`  waited for each page's ${titleWait}`);
  const line = (label, text) => console.log(`  ${label.padEnd(32)}${text}`);
  line('JS heap at the main dashboard', `${kb(start.used)}   (${counts(start)})`);
  line('after the warm-up (before)', `${kb(before.used)}   (${counts(before)})`);
  line(`after ${String(pageCycles)} more cycles (after)`, `${kb(after.used)}   (${counts(after)})`);
  line('growth before -> after', `${percent}  (target ${targetTexts.heapGrowth})`);
  line(
    'pace',
    `first half ${perCycle(before, middle, half)}, second half ${perCycle(middle, after, pageCycles - half)}`,
  );
  report.add('JS heap before', kb(before.used));
  report.add('JS heap after', kb(after.used));
  report.add('JS heap growth', percent, targetTexts.heapGrowth, growth <= targets.heapGrowth);
}

/** Figures taken in a Playwright-driven Chromium. */
async function browserFigures(report, origin, barePath) {
  let browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    const reason = reasonOf(error);
    console.log(`\nChromium did not start: n/a (${reason})`);
    report.missing('first answered tap: app / bare', reason);
    report.missing('JS heap growth', reason, targetTexts.heapGrowth);
    return;
  }
  try {
    await tapFigures(report, browser, origin, barePath);
    await memoryFigures(report, browser, origin);
  } finally {
    await browser.close().catch(() => undefined);
  }
}

/** @returns {Promise<number>} the exit code */
async function main() {
  const workDir = await mkdtemp(join(tmpdir(), 'app-bench-'));
  const outDir = join(workDir, 'dist');
  const report = new Report();
  // A release build talks to the builder platform's service; here a local stand-in plays that
  // host, as a real one would answer a real build, so its pings neither fail nor cost a timeout.
  const service = await startBuilderService({ port: 0, quiet: true });
  try {
    console.log(`Building the release app into ${outDir}`);
    try {
      await buildRelease(projectRoot, outDir, {
        VITE_SERVICE_HOST: new URL(service.origin).host,
        VITE_SERVICE_SCHEME: 'http',
      });
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      return 1;
    }
    sizeFigures(report, outDir);
    const barePath = writeBarePage(outDir);
    const app = await serveStatic({ root: outDir, port: 0, quiet: true });
    try {
      await lighthouseFigures(report, app.origin, barePath, workDir);
      await browserFigures(report, app.origin, barePath);
    } finally {
      await app.close();
    }
    console.log('\nSummary (KB = 1024 bytes)');
    for (const line of report.table()) console.log(`  ${line}`);
    return 0;
  } finally {
    await service.close();
    if (keepWorkFolder) console.log(`\nKept ${workDir}`);
    else await rm(workDir, { recursive: true, force: true });
  }
}

process.exit(await main());
