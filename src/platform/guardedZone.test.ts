/*
 * Checks that uncaught errors reach the handler even when they happen before it is attached, and
 * that debug printing can be silenced.
 */
import { describe, expect, it, vi } from 'vitest';

import { debugPrint, setDebugPrinter } from './log';
import { attachZoneHandler, installGuardedZone } from './guardedZone';

describe('the guarded zone', () => {
  it('hands uncaught errors and rejections to the handler, also those from before it was attached', () => {
    // A bare event target keeps the zone's listeners off the test's own window.
    const target = new EventTarget() as unknown as Window;
    installGuardedZone(target);
    const early = new Error('before the reporter');
    target.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { error: early }));

    const captured: unknown[] = [];
    attachZoneHandler((error) => captured.push(error));
    // The event must be cancelable, or `preventDefault` would have no effect and
    // `defaultPrevented` would stay false.
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'late' });
    target.dispatchEvent(rejection);

    expect(captured).toEqual([early, 'late']);
    expect(rejection.defaultPrevented).toBe(true);
  });
});

describe('debug prints', () => {
  it('print nothing once the start-up has silenced them', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    setDebugPrinter(() => undefined);
    debugPrint('from a view');
    expect(debug).not.toHaveBeenCalled();
  });
});
