// One Lighthouse run (mobile profile, simulated throttling: Lighthouse's defaults) on a fresh Chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { chromiumPath } from '../chromium.mjs';
import { lighthouseChromeFlags } from './browser.mjs';
import { withTimeout } from './format.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];

/**
 * @typedef {object} LighthouseResult
 * @property {Record<string, number | null>} scores  0-100 per category, null when Lighthouse gave none
 * @property {number | undefined} lcp   largest contentful paint, ms
 * @property {string | undefined} lcpError  why there is no LCP (Lighthouse's code, e.g. NO_LCP)
 * @property {string | undefined} lcpElement  the start of the largest paint's text or label
 * @property {Record<string, number | undefined>} metrics  FCP, TBT, CLS, SI (ms; CLS unitless)
 * @property {Record<string, number | null>} metricScores  Lighthouse's 0-100 score of each metric (LCP
 *   too), null where it has none; the performance score is their weighted mean and needs all of them
 * @property {{ id: string, items: string[] }[]} failing  audits below full marks that cost accessibility or
 *   best-practices points, each with a few of the elements or messages it found
 * @property {string[]} warnings  Lighthouse's own run warnings
 */

/**
 * Runs Lighthouse on `url`. With `userDataDir` Chromium starts on that profile, and with
 * `disableStorageReset` Lighthouse keeps its storage (the returning user's accepted terms).
 * @param {string} url
 * @param {{ userDataDir?: string, disableStorageReset?: boolean }} [options]
 * @returns {Promise<LighthouseResult>}
 */
export async function runLighthouse(url, { userDataDir, disableStorageReset = false } = {}) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: lighthouseChromeFlags(),
    ...(userDataDir === undefined ? {} : { userDataDir }),
    logLevel: 'silent',
  });
  try {
    const run = lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
      disableStorageReset,
    });
    // On a timeout the browser is killed below, which ends the abandoned run as well.
    const result = await withQuietLanternErrors(() => withTimeout(run, 150_000, 'Lighthouse'));
    if (result === undefined) throw new Error('Lighthouse returned no result');
    return summarise(result.lhr);
  } finally {
    chrome.kill();
  }
}

/**
 * Runs `work` while dropping the stack traces Lighthouse's trace engine prints for a metric it cannot
 * compute: the report already says which metric is missing and why.
 * @template T
 * @param {() => Promise<T>} work
 * @returns {Promise<T>}
 */
async function withQuietLanternErrors(work) {
  const original = console.error;
  console.error = (...args) => {
    if (args.some((arg) => arg instanceof Error && arg.constructor.name === 'LanternError')) return;
    original(...args);
  };
  try {
    return await work();
  } finally {
    console.error = original;
  }
}

/** Up to three short descriptions of what an audit found: an element, a message or a resource. */
function findingsOf(audit) {
  const items = audit.details?.items ?? [];
  // Query strings are cut from what is shown: a request's query can carry the app key.
  const withoutQuery = (text) => String(text).replace(/(https?:\/\/[^\s?#]*)[?#]\S*/g, '$1');
  return items.slice(0, 3).map((item) => {
    if (item.node?.selector) return String(item.node.selector).slice(0, 120);
    const where = item.sourceLocation?.url ?? item.url ?? '';
    const parts = [item.description ?? '', where].map(withoutQuery).filter((part) => part !== '');
    return parts.join(' ').slice(0, 160);
  });
}

/** The figures the bench prints, taken from a Lighthouse report. */
function summarise(lhr) {
  if (lhr.runtimeError !== undefined)
    throw new Error(`${lhr.runtimeError.code}: ${lhr.runtimeError.message}`);
  /** @type {Record<string, number | null>} */
  const scores = {};
  for (const id of categories) {
    const score = lhr.categories[id]?.score;
    scores[id] = typeof score === 'number' ? Math.round(score * 100) : null;
  }
  const numeric = (id) => {
    const value = lhr.audits[id]?.numericValue;
    return typeof value === 'number' ? value : undefined;
  };
  const metricScore = (id) => {
    const score = lhr.audits[id]?.score;
    return typeof score === 'number' ? Math.round(score * 100) : null;
  };
  const lcpAudit = lhr.audits['largest-contentful-paint'];
  const lcp = numeric('largest-contentful-paint');
  const lcpNode = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  const failing = ['accessibility', 'best-practices'].flatMap((category) =>
    (lhr.categories[category]?.auditRefs ?? [])
      .filter((ref) => ref.weight > 0)
      .map((ref) => lhr.audits[ref.id])
      .filter((audit) => audit !== undefined && audit.score !== null && audit.score < 1)
      .map((audit) => ({ id: audit.id, items: findingsOf(audit) })),
  );
  return {
    scores,
    lcp,
    lcpError: lcp === undefined ? (lcpAudit?.errorMessage ?? 'no LCP') : undefined,
    lcpElement: lcpNode?.nodeLabel === undefined ? undefined : String(lcpNode.nodeLabel).slice(0, 60),
    metrics: {
      fcp: numeric('first-contentful-paint'),
      tbt: numeric('total-blocking-time'),
      cls: numeric('cumulative-layout-shift'),
      si: numeric('speed-index'),
    },
    metricScores: {
      fcp: metricScore('first-contentful-paint'),
      lcp: metricScore('largest-contentful-paint'),
      tbt: metricScore('total-blocking-time'),
      cls: metricScore('cumulative-layout-shift'),
      si: metricScore('speed-index'),
    },
    failing,
    warnings: lhr.runWarnings,
  };
}
