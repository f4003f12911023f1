import Fuse from 'fuse.js/basic';

import { TimeSlices } from '../platform/TimeSlices';

/** One key that matched a search text: its place in the list it came from, the trimmed key and its score. */
export type KeyMatch = Readonly<{ index: number; key: string; score: number }>;

/** Bitap works on bit masks as wide as the pattern; longer patterns take the token rule instead. */
const BITAP_MAX_PATTERN = 32;
const THRESHOLD = 0.6;
const DISTANCE = 100;
/** A Bitap best score of exactly 0 (the pattern at the very start of a longer key) is recorded as this. */
const BITAP_ZERO = 0.001;
const TOKEN_SCORE = 0.5;

const bitapOptions = {
  threshold: THRESHOLD,
  location: 0,
  distance: DISTANCE,
  isCaseSensitive: false,
  ignoreFieldNorm: true,
};

/**
 * Matches `pattern` against each key, case ignored, and answers the keys that match, best (lowest
 * score) first. Keys are trimmed first; a key empty after trimming never matches. A key equal to the
 * pattern scores 0; a pattern of up to 32 characters is matched by Bitap, a longer one by its tokens.
 */
export function matchKeys(pattern: string, keys: readonly string[]): KeyMatch[] {
  const matcher = keyMatcher(pattern);
  const matches: KeyMatch[] = [];
  keys.forEach((raw, index) => {
    const match = matcher(raw, index);
    if (match !== undefined) matches.push(match);
  });
  return bestFirst(matches);
}

/**
 * The same matching as `matchKeys`, with the same scores and order, done in slices of a few
 * milliseconds so that typing and drawing go on between them; rejects with the signal's reason as
 * soon as `signal` is aborted (a newer search has started).
 */
export async function matchKeysInSlices(
  pattern: string,
  keys: readonly string[],
  signal: AbortSignal | undefined,
): Promise<KeyMatch[]> {
  const slices = new TimeSlices(signal);
  const matcher = keyMatcher(pattern);
  const matches: KeyMatch[] = [];
  for (let index = 0; index < keys.length; index++) {
    if (slices.due()) await slices.next();
    const match = matcher(keys[index] ?? '', index);
    if (match !== undefined) matches.push(match);
  }
  return bestFirst(matches);
}

/** Scores one key, given as it stands in the list at `index`, against `pattern`; undefined: no match. */
function keyMatcher(pattern: string): (raw: string, index: number) => KeyMatch | undefined {
  const query = pattern.toLowerCase();
  const tokens = query.length > BITAP_MAX_PATTERN ? tokenPattern(query) : undefined;
  return (raw, index) => {
    const key = raw.trim();
    if (key === '') return undefined;
    const score = scoreOf(query, key.toLowerCase(), tokens);
    return score === undefined ? undefined : { index, key, score };
  };
}

/** The hits by score, lowest first; Array sort is stable, so keys of equal score keep the list's order. */
function bestFirst(matches: KeyMatch[]): KeyMatch[] {
  return matches.sort((a, b) => a.score - b.score);
}

function scoreOf(query: string, candidate: string, tokens: RegExp | null | undefined): number | undefined {
  if (candidate === query) return 0;
  if (tokens !== undefined) return tokens?.test(candidate) === true ? TOKEN_SCORE : undefined;
  if (!Fuse.match(query, candidate, bitapOptions).isMatch) return undefined;
  // The library's reported score can be that of a worse alignment it looked at after the best one
  // (even one above the threshold), so the score of a hit is worked out here from the best alignment.
  const score = bestBitapScore(query, candidate);
  if (score > THRESHOLD) return undefined;
  return score === 0 ? BITAP_ZERO : score;
}

/**
 * The regular expression of a long pattern: its special characters escaped, every run of spaces an
 * alternative. Empty tokens (from a leading space) are left out, since an empty alternative would
 * match every key; null when no token is left.
 */
function tokenPattern(query: string): RegExp | null {
  const tokens = query
    .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    .split(/ +/)
    .filter((token) => token !== '');
  return tokens.length === 0 ? null : new RegExp(tokens.join('|'));
}

/**
 * The best Bitap score of `pattern` in `text`: over every place a match can start, its number of
 * errors (insertions, deletions, substitutions) divided by the pattern length, plus its distance from
 * the start of the text divided by 100.
 */
function bestBitapScore(pattern: string, text: string): number {
  const length = pattern.length;
  let best = Number.POSITIVE_INFINITY;
  // Past this start even an exact match scores above the threshold.
  const lastStart = Math.min(text.length, Math.floor(THRESHOLD * DISTANCE));
  // Two rows of the edit table, reused for every start: over thousands of keys, a fresh pair per
  // start would keep the garbage collector busy while the user types.
  const rows = editRows(2 * length + 1);
  for (let start = 0; start <= lastStart; start++) {
    // A useful alignment never reads more than twice the pattern's length: beyond that it has more
    // errors than the pattern has characters.
    const end = Math.min(text.length, start + 2 * length);
    const errors = fewestErrors(pattern, text, start, end, rows);
    best = Math.min(best, errors / length + start / DISTANCE);
  }
  return best;
}

let sharedRows: [Int32Array, Int32Array] = [new Int32Array(0), new Int32Array(0)];

/** Two rows of at least `size` cells. */
function editRows(size: number): [Int32Array, Int32Array] {
  if (sharedRows[0].length < size) sharedRows = [new Int32Array(size), new Int32Array(size)];
  return sharedRows;
}

/** The fewest edits that turn `pattern` into some prefix of `text` from `start` to `end`. */
function fewestErrors(
  pattern: string,
  text: string,
  start: number,
  end: number,
  rows: [Int32Array, Int32Array],
): number {
  const width = end - start;
  let [previous, current] = rows;
  for (let column = 0; column <= width; column++) previous[column] = column;
  for (let row = 1; row <= pattern.length; row++) {
    current[0] = row;
    const letter = pattern.charCodeAt(row - 1);
    for (let column = 1; column <= width; column++) {
      const substitution =
        (previous[column - 1] ?? 0) + (letter === text.charCodeAt(start + column - 1) ? 0 : 1);
      current[column] = Math.min((previous[column] ?? 0) + 1, (current[column - 1] ?? 0) + 1, substitution);
    }
    [previous, current] = [current, previous];
  }
  let fewest = Number.POSITIVE_INFINITY;
  for (let column = 0; column <= width; column++) fewest = Math.min(fewest, previous[column] ?? 0);
  return fewest;
}
