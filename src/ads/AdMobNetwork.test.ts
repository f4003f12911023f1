/*
 * Checks that starting the SDK answers true whatever the SDK does, and what it prints on the way.
 * A normal start lists its adapters; a late answer, a rejection and a throw all end in the same
 * time-out line.
 */
import { FakeAdMob } from '../platform/ads/fakeAdMob';
import { ADMOB_START_LIMIT_MS, AdMobNetwork } from './AdMobNetwork';

describe('AdMobNetwork.initialize', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('prints every adapter, in the SDK order, each after its header line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sdk = new FakeAdMob();
    sdk.startAnswer = () =>
      Promise.resolve(
        new Map([
          ['first.Adapter', { state: 'ready', description: 'Ready' }],
          ['second.Adapter', { state: 'notReady', description: 'Timeout' }],
        ] as const),
      );
    await expect(AdMobNetwork.initialize(sdk)).resolves.toBe(true);
    expect(log.mock.calls.map(([line]) => line as unknown)).toEqual([
      ':::Admob adapters:::',
      'first.Adapter::Ready',
      ':::Admob adapters:::',
      'second.Adapter::Timeout',
    ]);
  });

  it.each<[string, (sdk: FakeAdMob) => void]>([
    ['answers later than the limit', (sdk) => (sdk.startAnswer = () => new Promise(() => undefined))],
    ['rejects', (sdk) => (sdk.startAnswer = () => Promise.reject(new Error('start failed')))],
    ['throws', (sdk) => sdk.throwing.add('initialize')],
  ])('prints the time-out line once and answers true when the SDK %s', async (_name, arrange) => {
    // Must precede initialize, which sets its timer at once; a real one would take the full limit.
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sdk = new FakeAdMob();
    arrange(sdk);
    const started = AdMobNetwork.initialize(sdk);
    await vi.advanceTimersByTimeAsync(ADMOB_START_LIMIT_MS);
    await expect(started).resolves.toBe(true);
    // A second full limit passes to show that a start that failed early does not print the line
    // again when its timer would have fired.
    await vi.advanceTimersByTimeAsync(ADMOB_START_LIMIT_MS);
    expect(log.mock.calls).toEqual([[':::Admob initialize timeout:::']]);
  });
});
