import { describe, expect, it, vi } from 'vitest';

import { isWellFormedDsn } from './dsn';
import { sentryReporter } from './sentryReporter';

describe('isWellFormedDsn', () => {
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

describe('sentryReporter', () => {
  it.each(['', 'https://bad@dsn'])('with the DSN %j keeps reporting off, still runs the app and never logs the DSN', async (dsn) => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const reporter = sentryReporter();
    const runner = vi.fn();
    await reporter.start({ dsn, release: 'r', sampleRate: 0.1, beforeSend: (e) => e }, runner);
    expect(runner).toHaveBeenCalledOnce();
    expect(() => {
      reporter.captureException(new Error('x'));
      reporter.setTag('a', 'b');
    }).not.toThrow();
    const logged = info.mock.calls.flat().map(String).join('\n');
    expect(logged).toContain('Error reporting is off');
    if (dsn !== '') expect(logged).not.toContain(dsn);
  });
});
