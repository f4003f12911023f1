// Small formatting and error-isolation helpers shared by the bench steps.

/** Bytes as kilobytes of 1024 bytes, one decimal. */
export function kb(bytes) {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** Milliseconds, rounded. */
export function ms(value) {
  return `${Math.round(value)} ms`;
}

/** A ratio with two decimals. */
export function ratio(value) {
  return value.toFixed(2);
}

/** The median of a non-empty list of numbers. */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * The median and the spread of a non-empty list of numbers, and the list as taken.
 * @param {number[]} values
 * @returns {{ median: number, min: number, max: number, values: number[] }}
 */
export function spreadOf(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), values };
}

/** "median (min-max)" of a spread, each value written by `write`. */
export function spreadText(spread, write) {
  return `${write(spread.median)} (${write(spread.min)}-${write(spread.max)})`;
}

/** A one-line reason for a failure, short enough for a table cell. */
export function reasonOf(error) {
  const text = error instanceof Error ? error.message : String(error);
  const line = text.split('\n').find((l) => l.trim() !== '') ?? 'unknown error';
  return line.trim().slice(0, 140);
}

/**
 * Rejects when `promise` has not settled within `limitMs`, so a stuck browser cannot hold the bench.
 * @template T
 * @param {Promise<T>} promise
 * @param {number} limitMs
 * @param {string} what
 * @returns {Promise<T>}
 */
export function withTimeout(promise, limitMs, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${what} took longer than ${Math.round(limitMs / 1000)} s`)),
      limitMs,
    );
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Runs one measuring step; a failure is printed and turned into `undefined` so the next step still runs.
 * @template T
 * @param {string} title
 * @param {() => Promise<T>} step
 * @returns {Promise<{ value: T } | { reason: string }>}
 */
export async function attempt(title, step) {
  try {
    return { value: await step() };
  } catch (error) {
    const reason = reasonOf(error);
    console.log(`  ${title}: n/a (${reason})`);
    return { reason };
  }
}
