/*
 * Pins down which strings pass as a client key, by a table of inputs and expected answers.
 */
import { describe, expect, it } from 'vitest';

import { isWellFormedDsn } from './dsn';

describe('isWellFormedDsn', () => {
  // Upper-case digits and a port are accepted; a missing or short key is refused.
  it.each([
    ['https://0123456789abcdef0123456789abcdef@o1.ingest.example/42', true],
    ['http://0123456789ABCDEF0123456789abcdef@127.0.0.1:4391/7', true],
    ['', false],
    ['not a url', false],
    ['https://ingest.example/42', false],
    ['https://shortkey@ingest.example/42', false],
    ['https://0123456789abcdef0123456789abcdef@ingest.example/project', false],
    ['ftp://0123456789abcdef0123456789abcdef@ingest.example/42', false],
  ])('%s -> %s', (dsn, expected) => {
    expect(isWellFormedDsn(dsn)).toBe(expected);
  });
});
