/*
 * Runs the held reporter through three outcomes: its SDK arrives late, its DSN is refused, or its
 * SDK cannot be fetched. A fake SDK appends one line per call to a list the test owns, so the
 * replay can be checked for content and order. Each test supplies its own `loadAfter` and
 * `startSdk`, which decide when the load may begin and how it ends.
 */
import { describe, expect, it, vi } from 'vitest';

import { heldReporter } from './heldReporter';
import type { ErrorReporterOptions, LiveErrorReporter } from './types';

/**
 * The DSN has to pass the reporter's format check, otherwise `start` turns reporting off and the
 * replay never happens. The refusal test spreads these options and swaps only the DSN.
 */
const options: ErrorReporterOptions = {
  dsn: 'https://0123456789abcdef0123456789abcdef@ingest.example/42',
  release: 'r',
  sampleRate: 0.1,
  beforeSend: (event) => event,
};

/** A live reporter that writes down each call it gets. */
function recordingSdk(calls: string[]): LiveErrorReporter {
  return {
    captureException: (error) => calls.push(`capture ${(error as Error).message}`),
    setUser: (user) => calls.push(`user ${user.id}`),
    setTag: (key, value) => calls.push(`tag ${key}=${value}`),
    addNavigationBreadcrumb: (crumb) => calls.push(`crumb ${crumb.kind} ${String(crumb.to)}`),
  };
}

/** A gate that the test opens to let the SDK load. */
function gate() {
  // A promise runs its executor at once, so `open` already holds the real resolver when the object
  // below is built; the empty function only gives the variable a first value.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { open, loadAfter: () => opened };
}

describe('heldReporter', () => {
  it('holds what is reported before its SDK is up and replays it in order, then passes calls straight on', async () => {
    const calls: string[] = [];
    const { open, loadAfter } = gate();
    const startSdk = vi.fn(() => Promise.resolve(recordingSdk(calls)));
    const reporter = heldReporter({ loadAfter, startSdk });
    reporter.captureException(new Error('before start'));
    const runner = vi.fn();
    // `start` resolves without waiting for the SDK. If it waited for `loadAfter`, this line would
    // hang, since the gate opens only further down.
    await reporter.start(options, runner);
    expect(runner).toHaveBeenCalledOnce();
    reporter.setUser({ id: '7' });
    reporter.setTag('appVersion', '1.0.0');
    reporter.addNavigationBreadcrumb({ kind: 'push', to: '/about' });
    reporter.captureException(new Error('in the first frame'));
    expect(startSdk).not.toHaveBeenCalled();
    expect(calls).toEqual([]);

    open();
    // Opening the gate only queues the promise callbacks that fetch the SDK and replay the calls,
    // so the test polls until all five have landed.
    await vi.waitFor(() => {
      expect(calls).toHaveLength(5);
    });
    expect(startSdk).toHaveBeenCalledWith(options);
    expect(calls).toEqual([
      'capture before start',
      'user 7',
      'tag appVersion=1.0.0',
      'crumb push /about',
      'capture in the first frame',
    ]);
    // The SDK is live now, so the call reaches it synchronously and the next line can check
    // without waiting.
    reporter.captureException(new Error('later'));
    expect(calls.at(-1)).toBe('capture later');
  });

  it.each([
    ['no DSN', ''],
    ['a malformed DSN', 'https://bad@dsn'],
  ])(
    'with %s keeps reporting off, never loads the SDK, runs the app and drops what it held',
    async (_, dsn) => {
      const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
      const startSdk = vi.fn(() => Promise.resolve(recordingSdk([])));
      // `loadAfter` is already resolved here, so the DSN check is the one thing that keeps
      // `startSdk` from being called.
      const reporter = heldReporter({ loadAfter: () => Promise.resolve(), startSdk });
      reporter.captureException(new Error('held'));
      const runner = vi.fn();
      await reporter.start({ ...options, dsn }, runner);
      // With reporting off there is neither a held list nor a live SDK, so this call is dropped
      // without an error.
      reporter.setTag('a', 'b');
      await Promise.resolve();
      expect(runner).toHaveBeenCalledOnce();
      expect(startSdk).not.toHaveBeenCalled();
      const logged = info.mock.calls.flat().map(String).join('\n');
      expect(logged).toContain('Error reporting is off');
      // Every string contains the empty string, so this check could not pass for the row without a
      // DSN.
      if (dsn !== '') expect(logged).not.toContain(dsn);
    },
  );

  it('turns reporting off when its SDK cannot be fetched, and goes on taking calls', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const reporter = heldReporter({
      loadAfter: () => Promise.resolve(),
      startSdk: () => Promise.reject(new Error('chunk failed')),
    });
    await reporter.start(options, () => undefined);
    // The rejection is handled after `start` has returned, so the message has to be waited for.
    await vi.waitFor(() => {
      expect(info.mock.calls.flat().map(String).join('\n')).toContain('its SDK could not be loaded');
    });
    expect(() => {
      reporter.captureException(new Error('after'));
    }).not.toThrow();
  });
});
