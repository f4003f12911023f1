/*
 * Checks how the defaults, a stored override and the page's query combine into one behaviour. Each
 * row lists just the fields it expects to differ from the defaults, and one shared test body runs
 * them all.
 */
import { DEFAULT_TEST_AD_BEHAVIOUR, readTestAdBehaviour, type TestAdBehaviour } from './testAdBehaviour';

describe('readTestAdBehaviour', () => {
  it.each<[string, boolean, string, string | null, Partial<TestAdBehaviour>]>([
    ['no override keeps the defaults', true, '', null, {}],
    [
      'the query sets fill, latency and AdMob start time',
      true,
      '?ads=fail&adLatency=0&admobInitMs=4000',
      null,
      { fill: false, latencyMs: 0, admobStartMs: 4000 },
    ],
    ['a stored override applies without a query', true, '', 'ads=fail', { fill: false }],
    [
      'the query wins over the stored override',
      true,
      '?ads=fill',
      'ads=fail&adLatency=5',
      { fill: true, latencyMs: 5 },
    ],
    [
      'values that are not whole milliseconds are ignored',
      true,
      '?adLatency=-5&admobInitMs=soon&ads=maybe',
      null,
      {},
    ],
    ['a huge latency is capped at a minute', true, '?adLatency=99999999', null, { latencyMs: 60000 }],
    ['a release build ignores every override', false, '?ads=fail&adLatency=0', 'ads=fail', {}],
  ])('%s', (_name, overridesAllowed, query, stored, expected) => {
    // The whole object is compared, so a field changed by accident fails too. With
    // "ads=fail&adLatency=5" stored and "?ads=fill" as query, fill ends true while the latency
    // stays 5.
    expect(readTestAdBehaviour({ overridesAllowed, query, stored })).toEqual({
      ...DEFAULT_TEST_AD_BEHAVIOUR,
      ...expected,
    });
  });
});
