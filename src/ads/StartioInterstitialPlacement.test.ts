/*
 * Drives the Start.io interstitial placement against a fake plugin whose loads stay pending until
 * a test resolves or rejects them by index. Each test attaches the placement to a recording host,
 * which starts the first load, and then checks readiness, printed lines or host calls. Asking an
 * idle placement whether it is ready itself starts a load, so the order of the assertions matters.
 */
import { attachZoneHandler } from '../platform/guardedZone';
import { FakeStartio } from '../platform/ads/fakeStartio';
import { StartioInterstitialPlacement } from './StartioInterstitialPlacement';
import type { InterstitialHost } from './types';

/**
 * A zero timer fires after the pending promise callbacks, so the handlers that `#load` put on the
 * answer have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const plugin = new FakeStartio();
  const placement = new StartioInterstitialPlacement(plugin);
  const calls: string[] = [];
  const host: InterstitialHost = {
    reportImpression: () => calls.push('impression'),
    runPendingAction: () => calls.push('run pending'),
  };
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { plugin, placement, host, calls, log };
}

describe('StartioInterstitialPlacement', () => {
  it('is ready once its first load has answered, and loads nothing more meanwhile', async () => {
    const { plugin, placement, host, log } = setUp();
    placement.attach(host);
    expect(placement.isReady()).toBe(false);
    plugin.interstitialLoads[0]?.resolve('ad-1');
    await settle();
    expect(placement.isReady()).toBe(true);
    expect(plugin.interstitialLoads).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('loaded startio interstitial');
  });

  it('prints a load error and loads again at the next question', async () => {
    const { plugin, placement, host, log } = setUp();
    placement.attach(host);
    plugin.interstitialLoads[0]?.reject(new Error('no fill'));
    await settle();
    expect(log).toHaveBeenCalledWith('Error loading startio interstitial ad: Error: no fill');
    // This call does two jobs: it answers false and, with both flags down, starts the second load
    // counted on the next line.
    expect(placement.isReady()).toBe(false);
    expect(plugin.interstitialLoads).toHaveLength(2);
  });

  it('reports the impression, asks to show, and runs the held action at once', async () => {
    const { plugin, placement, host, calls } = setUp();
    placement.attach(host);
    plugin.interstitialLoads[0]?.resolve('ad-1');
    await settle();
    placement.show();
    expect(calls).toEqual(['impression', 'run pending']);
    expect(plugin.shown).toEqual(['ad-1']);
    // The id is still kept after the first show, but `#loaded` was cleared, so this call returns
    // early.
    placement.show();
    expect(plugin.shown).toEqual(['ad-1']);
    expect(placement.isReady()).toBe(false);
    // `show` starts no load; the second one comes from the `isReady` call just above.
    expect(plugin.interstitialLoads).toHaveLength(2);
  });

  it('does nothing when asked to show before anything has loaded', () => {
    const { plugin, placement, host, calls } = setUp();
    placement.attach(host);
    placement.show();
    expect(calls).toEqual([]);
    expect(plugin.shown).toEqual([]);
  });

  it('prints a plugin that throws, reports nothing, and stays not ready', () => {
    const errors: unknown[] = [];
    attachZoneHandler((error) => errors.push(error));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { plugin, placement, host } = setUp();
    plugin.broken = true;
    placement.attach(host);
    expect(errors).toEqual([]);
    // No `settle` is needed: the plugin throws inside `attach`, where `#load` catches and prints
    // it before returning.
    expect(log).toHaveBeenCalledWith('Error loading startio interstitial ad: Error: fake Start.io failed');
    expect(placement.isReady()).toBe(false);
  });
});
