// Builds the release app and measures what a phone user meets: the size of what the first screen loads,
// Lighthouse's mobile scores of a first start and a returning user's start against a bare page, how soon
// the start button answers a tap, how a tap fares on a dashboard of a hundred times this build's tiles,
// how the search field types over ten thousand searchable screens, and whether custom pages leak memory.
// Timed figures are the median of several runs taken in turn with what they compare to (app and bare
// page, small and large model), printed with their spread (min-max) and their target. A figure that
// cannot be taken reads "n/a (reason)". Only a failing build fails the run: a missed target is reported.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeBarePage } from './bench/barePage.mjs';
import { launchBrowser, returningUserState, seedReturningUserProfile } from './bench/browser.mjs';
import { buildRelease } from './bench/buildRelease.mjs';
import { buildVariant, searchHarnessPath } from './bench/buildVariant.mjs';
import { customPageHeap } from './bench/customPageHeap.mjs';
import { attempt, kb, ms, ratio, reasonOf, spreadOf, spreadText } from './bench/format.mjs';
import { measureSizes } from './bench/measureSizes.mjs';
import { Report } from './bench/Report.mjs';
import { runLighthouse } from './bench/runLighthouse.mjs';
import { searchKeystrokes } from './bench/searchKeystrokes.mjs';
import { tapToScreens } from './bench/tapToScreens.mjs';
import { appProbe, bareProbe, timeToFirstAnswer } from './bench/timeToFirstAnswer.mjs';
import { startBuilderService } from './builderService.mjs';
import { serveStatic } from './serve.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const keepWorkFolder = process.env.BENCH_KEEP === '1';
/** Runs of each timed figure; each run takes the app and what it is compared with in turn. */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Parts of the bench to run, from BENCH_ONLY (comma-separated: lighthouse, tap, scale, search, memory);
 * all when unset. Sizes are always taken.
 */
const only = new Set((process.env.BENCH_ONLY ?? '').split(',').filter((part) => part !== ''));
const partRuns = (part) => only.size === 0 || only.has(part);
/** The scale figures' models: a hundred times this build's dashboard, and ten thousand search keys. */
const scaleTiles = 800;
const scaleSearchKeys = 10_000;
/** What the search figure types, one key at a time. */
const searchQuery = 'castle';
const pageCycles = 50;
// The engine goes on compiling optimised code for the page's functions for tens of openings (a heap
// snapshot diff finds that code, not objects of the app), at a pace that falls from about 8 KB per cycle
// in the first hundred to under 2 KB after two hundred. Counted from the fifth opening, that warm-up
// alone makes 10 %; from the twentieth it is mostly settled, and a leak still shows as growth that
// keeps its pace in both halves.
const warmUpCycles = 20;

const targets = {
  initialJs: 135 * 1024,
  performance: 95,
  termsPaintRatio: 1.5,
  lcpRatio: 1.1,
  tapRatio: 4,
  scaleTapRatio: 1.5,
  searchTaskMs: 50,
  heapGrowth: 0.1,
};

/** The targets as the report writes them. */
const targetTexts = {
  initialJs: `<= ${String(targets.initialJs / 1024)} KB`,
  performance: `>= ${String(targets.performance)}`,
  termsPaintRatio: `<= ${String(targets.termsPaintRatio)}`,
  lcpRatio: `<= ${String(targets.lcpRatio)}`,
  tapRatio: `<= ${String(targets.tapRatio)}`,
  scaleTapRatio: `<= ${String(targets.scaleTapRatio)}`,
  searchTaskMs: `<= ${String(targets.searchTaskMs)} ms`,
  heapGrowth: `<= ${String(Math.round(targets.heapGrowth * 100))} %`,
};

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
    `performance ${score('performance')}, accessibility ${score('accessibility')}, best practices ${score('best-practices')}; ` +
      `FCP ${time(metrics.fcp)}, LCP ${time(result.lcp)}${result.lcpElement === undefined ? '' : ` (${result.lcpElement})`}, ` +
      `TBT ${time(metrics.tbt)}, CLS ${metrics.cls === undefined ? 'n/a' : metrics.cls.toFixed(3)}`,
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

/** The values that every run has; undefined when one run lacks it. */
function everyRun(list, pick) {
  const values = list.map(pick);
  return values.every((value) => typeof value === 'number') ? values : undefined;
}

/** Adds a timed figure (a spread over runs) with its target to the report and prints it. */
function addSpread(report, figure, spread, write, target, met) {
  const text = spreadText(spread, write);
  console.log(`  ${figure.padEnd(44)}${text}${target === undefined ? '' : `  (target ${target})`}`);
  if (target === undefined) report.add(figure, text);
  else report.add(figure, text, target, met);
}

/**
 * Lighthouse's scores of the three starts, each taken `runs` times in turn: a first start (the terms
 * dialog over the start dashboard), a returning user's start and the bare page. The paint ratios are
 * taken run by run, so drift of the machine touches both sides of each ratio alike.
 */
async function lighthouseFigures(report, origin, barePath, workDir) {
  console.log(`\nLighthouse 12.8, mobile (simulated throttling), ${String(runs)} runs of each start in turn`);
  const starts = [
    { key: 'first', label: '(a) first start', url: `${origin}/` },
    { key: 'returning', label: '(b) returning user', url: `${origin}/`, returning: true },
    { key: 'bare', label: '(c) bare page', url: `${origin}${barePath}` },
  ];
  /** @type {Record<string, import('./bench/runLighthouse.mjs').LighthouseResult[]>} */
  const results = { first: [], returning: [], bare: [] };
  for (let run = 0; run < runs; run += 1) {
    for (const start of starts) {
      // A profile of its own for every run, so each load is as cold as a first one.
      const profileDir = join(workDir, `returning-user-profile-${String(run)}`);
      const outcome = await attempt(`${start.label}, run ${String(run + 1)}`, async () => {
        if (start.returning === true) await seedReturningUserProfile(profileDir, origin);
        return runLighthouse(
          start.url,
          start.returning === true ? { userDataDir: profileDir, disableStorageReset: true } : {},
        );
      });
      if ('reason' in outcome) continue;
      console.log(`  ${start.label}, run ${String(run + 1)}\n${describeRun(outcome.value)}`);
      results[start.key].push(outcome.value);
    }
  }
  console.log('');
  const { first, returning, bare } = results;
  const whole = first.length === runs && returning.length === runs && bare.length === runs;
  const missing = 'a Lighthouse run failed';

  const firstScores = whole ? everyRun(first, (result) => result.scores.performance) : undefined;
  if (firstScores === undefined)
    report.missing('(a) first start: performance', whole ? 'no score' : missing, targetTexts.performance);
  else {
    const spread = spreadOf(firstScores);
    addSpread(
      report,
      '(a) first start: performance',
      spread,
      String,
      targetTexts.performance,
      spread.median >= targets.performance,
    );
  }
  // The terms text is the first start's largest paint; it is compared with the bare page's first paint.
  const termsPaints = whole ? everyRun(first, (result) => result.lcp) : undefined;
  const bareFirstPaints = whole ? everyRun(bare, (result) => result.metrics.fcp) : undefined;
  if (termsPaints === undefined || bareFirstPaints === undefined)
    report.missing(
      '(a) terms painted / bare first paint',
      whole ? 'a paint time is missing' : missing,
      targetTexts.termsPaintRatio,
    );
  else {
    addSpread(report, '(a) first start: LCP (terms text)', spreadOf(termsPaints), ms);
    const spread = spreadOf(
      termsPaints.map((value, index) => value / (bareFirstPaints[index] ?? Number.NaN)),
    );
    addSpread(
      report,
      '(a) terms painted / bare first paint',
      spread,
      ratio,
      targetTexts.termsPaintRatio,
      spread.median <= targets.termsPaintRatio,
    );
  }
  const returningScores = whole ? everyRun(returning, (result) => result.scores.performance) : undefined;
  if (returningScores !== undefined)
    addSpread(report, '(b) returning user: performance', spreadOf(returningScores), String);
  // A page whose only content is a full-viewport picture has no LCP; its first paint is that picture's.
  const byLcp = whole && [...returning, ...bare].every((result) => result.lcp !== undefined);
  const paint = (result) => (byLcp ? result.lcp : result.metrics.fcp);
  const figure = byLcp ? '(b) LCP returning user / bare' : '(b) FCP returning user / bare (no LCP)';
  const appPaints = whole ? everyRun(returning, paint) : undefined;
  const barePaints = whole ? everyRun(bare, paint) : undefined;
  if (appPaints === undefined || barePaints === undefined)
    report.missing(figure, whole ? 'a paint time is missing' : missing, targetTexts.lcpRatio);
  else {
    addSpread(report, `(b) returning user: ${byLcp ? 'LCP' : 'FCP'}`, spreadOf(appPaints), ms);
    addSpread(report, `(c) bare page: ${byLcp ? 'LCP' : 'FCP'}`, spreadOf(barePaints), ms);
    const spread = spreadOf(appPaints.map((value, index) => value / (barePaints[index] ?? Number.NaN)));
    addSpread(report, figure, spread, ratio, targetTexts.lcpRatio, spread.median <= targets.lcpRatio);
  }
  // Accessibility and best practices do not vary from run to run; the first run of each start shows them.
  for (const [key, label] of [
    ['first', '(a) first start'],
    ['returning', '(b) returning user'],
  ]) {
    const sample = results[key][0];
    if (sample === undefined) continue;
    for (const [id, name] of [
      ['accessibility', 'accessibility'],
      ['best-practices', 'best practices'],
    ]) {
      const value = sample.scores[id];
      if (value === null) report.missing(`${label}: ${name}`, 'no score', '100');
      else report.add(`${label}: ${name}`, String(value), '100', value === 100);
    }
  }
}

/** Time until the start button first answers a tap, app against bare page, CPU slowed four times. */
async function tapFigures(report, browser, origin, barePath) {
  console.log(
    `\nFirst answered tap on the start button (CPU x4, cold cache, ${String(runs)} runs of each in turn)`,
  );
  const outcome = await attempt('  tap', () =>
    timeToFirstAnswer(
      browser,
      [appProbe(`${origin}/`, returningUserState(origin)), bareProbe(`${origin}${barePath}`)],
      runs,
    ),
  );
  if ('reason' in outcome) {
    report.missing('first answered tap: app / bare', outcome.reason, targetTexts.tapRatio);
    return;
  }
  const [app, bare] = outcome.value;
  addSpread(report, 'first answered tap: app (returning user)', spreadOf(app.runs), ms);
  addSpread(report, 'first answered tap: bare page', spreadOf(bare.runs), ms);
  const spread = spreadOf(app.runs.map((value, index) => value / (bare.runs[index] ?? Number.NaN)));
  addSpread(
    report,
    'first answered tap: app / bare',
    spread,
    ratio,
    targetTexts.tapRatio,
    spread.median <= targets.tapRatio,
  );
}

/**
 * Taps on a settled app (CPU x4): the start button to the main dashboard, and its "Pack Mods" tile to
 * the page, on this build (8 tiles) and on the build whose main dashboard has `scaleTiles`, in turn.
 */
async function scaleTapFigures(report, browser, origin, scaleOrigin) {
  console.log(
    `\nTaps on a dashboard of ${String(scaleTiles)} tiles against one of 8 (CPU x4, app settled, ${String(runs)} runs of each in turn)`,
  );
  const small = [];
  const large = [];
  const outcome = await attempt('  taps', async () => {
    for (let run = 0; run < runs; run += 1) {
      small.push(
        await tapToScreens(browser, { url: `${origin}/`, storageState: returningUserState(origin) }),
      );
      large.push(
        await tapToScreens(browser, {
          url: `${scaleOrigin}/`,
          storageState: returningUserState(scaleOrigin),
        }),
      );
    }
  });
  if ('reason' in outcome) {
    report.missing(
      `tap to the dashboard: ${String(scaleTiles)} / 8 tiles`,
      outcome.reason,
      targetTexts.scaleTapRatio,
    );
    return;
  }
  for (const [key, what] of [
    ['toDashboard', 'tap to the dashboard'],
    ['toPage', 'tap from the dashboard to a page'],
  ]) {
    const eight = small.map((result) => result[key]);
    const many = large.map((result) => result[key]);
    addSpread(report, `${what}: 8 tiles`, spreadOf(eight), ms);
    addSpread(report, `${what}: ${String(scaleTiles)} tiles`, spreadOf(many), ms);
    const spread = spreadOf(many.map((value, index) => value / (eight[index] ?? Number.NaN)));
    addSpread(
      report,
      `${what}: ${String(scaleTiles)} / 8 tiles`,
      spread,
      ratio,
      targetTexts.scaleTapRatio,
      spread.median <= targets.scaleTapRatio,
    );
  }
}

/** The longest main-thread task while "castle" is typed over `scaleSearchKeys` search keys (CPU x4). */
async function searchFigures(report, browser, searchOrigin) {
  console.log(
    `\nTyping "${searchQuery}" into the search over ${String(scaleSearchKeys)} searchable screens (CPU x4, ${String(runs)} runs)`,
  );
  const results = [];
  const outcome = await attempt('  search', async () => {
    for (let run = 0; run < runs; run += 1)
      results.push(
        await searchKeystrokes(browser, { url: `${searchOrigin}${searchHarnessPath}`, query: searchQuery }),
      );
  });
  if ('reason' in outcome) {
    report.missing('search keystroke: longest main-thread task', outcome.reason, targetTexts.searchTaskMs);
    return;
  }
  console.log(`  result rows shown: ${results.map((result) => String(result.rows)).join(', ')}`);
  const longest = spreadOf(results.map((result) => result.longestMs));
  addSpread(
    report,
    'search keystroke: longest main-thread task',
    longest,
    ms,
    targetTexts.searchTaskMs,
    longest.median <= targets.searchTaskMs,
  );
  addSpread(
    report,
    'search: last key to final results',
    spreadOf(results.map((result) => result.settleMs)),
    ms,
  );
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
async function browserFigures(report, origins, barePath) {
  let browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    const reason = reasonOf(error);
    console.log(`\nChromium did not start: n/a (${reason})`);
    report.missing('first answered tap: app / bare', reason, targetTexts.tapRatio);
    report.missing(
      `tap to the dashboard: ${String(scaleTiles)} / 8 tiles`,
      reason,
      targetTexts.scaleTapRatio,
    );
    report.missing('search keystroke: longest main-thread task', reason, targetTexts.searchTaskMs);
    report.missing('JS heap growth', reason, targetTexts.heapGrowth);
    return;
  }
  try {
    if (partRuns('tap')) await tapFigures(report, browser, origins.app, barePath);
    if (partRuns('scale')) {
      if (origins.tiles === undefined)
        report.missing(
          `tap to the dashboard: ${String(scaleTiles)} / 8 tiles`,
          'the scale build failed',
          targetTexts.scaleTapRatio,
        );
      else await scaleTapFigures(report, browser, origins.app, origins.tiles);
    }
    if (partRuns('search')) {
      if (origins.search === undefined)
        report.missing(
          'search keystroke: longest main-thread task',
          'the scale build failed',
          targetTexts.searchTaskMs,
        );
      else await searchFigures(report, browser, origins.search);
    }
    if (partRuns('memory')) await memoryFigures(report, browser, origins.app);
  } finally {
    await browser.close().catch(() => undefined);
  }
}

/** Builds a scale variant, or answers undefined (with the reason printed) when it fails. */
async function buildScale(label, build) {
  const outcome = await attempt(`  ${label}`, build);
  return 'reason' in outcome ? undefined : true;
}

/** @returns {Promise<number>} the exit code */
async function main() {
  const workDir = await mkdtemp(join(tmpdir(), 'app-bench-'));
  const outDir = join(workDir, 'dist');
  const tilesDir = join(workDir, `dist-${String(scaleTiles)}-tiles`);
  const searchDir = join(workDir, `dist-${String(scaleSearchKeys)}-search-keys`);
  const report = new Report();
  // A release build talks to the builder platform's service; here a local stand-in plays that
  // host, as a real one would answer a real build, so its pings neither fail nor cost a timeout.
  const service = await startBuilderService({ port: 0, quiet: true });
  /** @type {{ close: () => Promise<void> }[]} */
  const servers = [];
  try {
    const settings = { VITE_SERVICE_HOST: new URL(service.origin).host, VITE_SERVICE_SCHEME: 'http' };
    console.log(`Building the release app into ${outDir}`);
    try {
      await buildRelease(projectRoot, outDir, settings);
    } catch (error) {
      console.error(error instanceof Error ? error.message : String(error));
      return 1;
    }
    console.log('Building the scale variants (generated models)');
    const tilesBuilt = await buildScale(`main dashboard of ${String(scaleTiles)} tiles`, () =>
      buildVariant(projectRoot, tilesDir, {
        settings,
        scale: { mainDashboardTiles: scaleTiles, searchableScreens: 0 },
      }),
    );
    const searchBuilt = await buildScale(`${String(scaleSearchKeys)} searchable screens`, () =>
      buildVariant(projectRoot, searchDir, {
        settings,
        scale: { mainDashboardTiles: 0, searchableScreens: scaleSearchKeys },
        harness: true,
      }),
    );
    sizeFigures(report, outDir);
    const barePath = writeBarePage(outDir);
    const serve = async (root) => {
      const server = await serveStatic({ root, port: 0, quiet: true });
      servers.push(server);
      return server.origin;
    };
    const origins = {
      app: await serve(outDir),
      tiles: tilesBuilt === undefined ? undefined : await serve(tilesDir),
      search: searchBuilt === undefined ? undefined : await serve(searchDir),
    };
    if (partRuns('lighthouse')) await lighthouseFigures(report, origins.app, barePath, workDir);
    await browserFigures(report, origins, barePath);
    console.log('\nSummary (KB = 1024 bytes; timed figures: median (min-max))');
    for (const line of report.table()) console.log(`  ${line}`);
    return 0;
  } finally {
    for (const server of servers) await server.close();
    await service.close();
    if (keepWorkFolder) console.log(`\nKept ${workDir}`);
    else await rm(workDir, { recursive: true, force: true });
  }
}

process.exit(await main());
