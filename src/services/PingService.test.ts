import { createHmac } from 'node:crypto';

import { InterstitialPacer } from '../ads/InterstitialPacer';
import { FakeHttpClient } from '../platform/http/fakeHttpClient';
import { FakeLifecycle } from '../platform/lifecycle/fakeLifecycle';
import { PING_LOG_LIMIT, PING_TIMEOUT_MS, PingService, REPING_INTERVAL_MS } from './PingService';
import type { PingServiceSettings } from './pingServiceSettings';

const settings: PingServiceSettings = {
  baseUrl: 'https://services.test',
  appKey: '7d0c8e5a-3f1b-4c2e-9a6d-5b8f1e2c4d90',
  signingKey: '5e1a9c3f',
  enabled: true,
};
const START = 1_767_225_600_000;

/** Everything printed to the console, one entry per line. */
function printed(): string[] {
  return vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
}
const errorLines = () => printed().filter((line) => /^\w*Error: /.test(line));

/** Creates the service over fakes; the first ping has been answered when this resolves. */
async function startService(body = '{}', serviceSettings = settings) {
  const http = new FakeHttpClient(() => ({ status: 200, body }));
  const lifecycle = new FakeLifecycle();
  const pacer = new InterstitialPacer(() => PingService.instance);
  pacer.setInterstitialDelay(30_000, 'build');
  const service = PingService.create(pacer, serviceSettings, { http, lifecycle });
  await vi.advanceTimersByTimeAsync(0);
  return { http, lifecycle, pacer, service };
}

const pings = (http: FakeHttpClient) => http.requests.filter((url) => new URL(url).pathname === '/v3/ping/');
const flags = (url: string | undefined) => {
  const query = new URL(url ?? '').searchParams;
  return `l=${query.get('l') ?? ''} f=${query.get('f') ?? ''}`;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PingService ping', () => {
  it('asks the service host with _v, a, l, f and _cb in that order', async () => {
    const { http } = await startService();
    const url = new URL(http.requests[0] ?? '');
    expect(url.origin + url.pathname).toBe('https://services.test/v3/ping/');
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(START)],
    ]);
  });

  it('prints the URL without the app key, then the decoded answer', async () => {
    await startService('{"isEnabled":true}');
    const [urlLine, answerLine] = printed();
    expect(urlLine).toMatch(
      /^Ping url -> https:\/\/services\.test\/v3\/ping\/\?_v=3&a=\*\*\*&l=1&f=0&_cb=\d+$/,
    );
    expect(answerLine).toBe('{"isEnabled":true}');
    expect(printed().join('\n')).not.toContain(settings.appKey);
  });

  it('sends l=1 only on the first ping and f=1 only on the first ping after a pause', async () => {
    const { http, lifecycle } = await startService();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);

    expect(pings(http).map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0', 'l=0 f=0']);
  });

  it('clears the flags even when the ping fails', async () => {
    const { http, lifecycle } = await startService();
    http.answerWith(() => new Error('offline'));
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    http.answerBody('{}');
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings(http).map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('sends nothing when the service is switched off in the settings', async () => {
    const { http } = await startService('{}', { ...settings, enabled: false });
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS * 2);
    expect(http.requests).toEqual([]);
  });
});

describe('PingService answer', () => {
  // Before the answer: isEnabled true, delay 30 000, no splash delay.
  it.each([
    { body: '{}', isEnabled: true, delay: 30_000, splash: [], fails: false },
    { body: '{"isEnabled":false}', isEnabled: false, delay: 30_000, splash: [], fails: false },
    {
      body: '{"isEnabled":null,"interstitialDelay":null}',
      isEnabled: true,
      delay: 30_000,
      splash: [],
      fails: false,
    },
    { body: '{"interstitialDelay":45000}', isEnabled: true, delay: 45_000, splash: [], fails: false },
    {
      body: '{"splashDelayMin":700,"splashDelayMax":700}',
      isEnabled: true,
      delay: 30_000,
      splash: [700],
      fails: false,
    },
    { body: '{"splashDelayMin":700}', isEnabled: true, delay: 30_000, splash: [], fails: false },
    {
      body: '{"splashDelayMin":700,"splashDelayMax":null}',
      isEnabled: true,
      delay: 30_000,
      splash: [],
      fails: false,
    },
    // A faulty answer is applied not at all, whichever of its keys is at fault.
    {
      body: '{"isEnabled":"false","interstitialDelay":5000}',
      isEnabled: true,
      delay: 30_000,
      splash: [],
      fails: true,
    },
    {
      body: '{"isEnabled":false,"interstitialDelay":"5000"}',
      isEnabled: true,
      delay: 30_000,
      splash: [],
      fails: true,
    },
    {
      body: '{"isEnabled":false,"interstitialDelay":5000,"splashDelayMin":900,"splashDelayMax":100}',
      isEnabled: true,
      delay: 30_000,
      splash: [],
      fails: true,
    },
    { body: '{"interstitialDelay":1.5}', isEnabled: true, delay: 30_000, splash: [], fails: true },
    {
      body: '{"splashDelayMin":"1","splashDelayMax":2}',
      isEnabled: true,
      delay: 30_000,
      splash: [],
      fails: true,
    },
    {
      body: '{"splashDelayMin":900,"splashDelayMax":100}',
      isEnabled: true,
      delay: 30_000,
      splash: [],
      fails: true,
    },
    {
      body: '<html><body>502 Bad Gateway</body></html>',
      isEnabled: true,
      delay: 30_000,
      splash: [],
      fails: true,
    },
    { body: '[false]', isEnabled: true, delay: 30_000, splash: [], fails: true },
    { body: 'null', isEnabled: true, delay: 30_000, splash: [], fails: true },
    { body: '"isEnabled"', isEnabled: true, delay: 30_000, splash: [], fails: true },
  ])('$body', async ({ body, isEnabled, delay, splash, fails }) => {
    const http = new FakeHttpClient(() => ({ status: 200, body }));
    const pacer = new InterstitialPacer(() => PingService.instance);
    pacer.setInterstitialDelay(30_000, 'build');
    const drawn: number[] = [];
    // Subscribing before the first ping is answered: creation only starts it.
    const service = PingService.create(pacer, settings, { http, lifecycle: new FakeLifecycle() });
    service.splashDelays.subscribe((value) => drawn.push(value));
    await vi.advanceTimersByTimeAsync(0);

    expect(service.isEnabled).toBe(isEnabled);
    expect(pacer.interstitialDelay).toBe(delay);
    expect(drawn).toEqual(splash);
    expect(errorLines()).toHaveLength(fails ? 1 : 0);
  });

  it('draws the splash delay within the range, both ends included', async () => {
    const { service } = await startService('{"splashDelayMin":2,"splashDelayMax":3}');
    const drawn = new Set<number>();
    service.splashDelays.subscribe((value) => drawn.add(value));
    for (let i = 0; i < 60; i++) await service.ping();
    expect([...drawn].sort()).toEqual([2, 3]);
  });

  it('keeps interstitials off until a later answer turns them on', async () => {
    const { http, service } = await startService('{"isEnabled":false}');
    http.answerBody('{"interstitialDelay":1000}');
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(service.isEnabled).toBe(false);
    http.answerBody('{"isEnabled":true}');
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(service.isEnabled).toBe(true);
  });
});

describe('PingService against a bad service', () => {
  const changes = '{"isEnabled":false,"interstitialDelay":5000}';

  it('gives up a ping that never answers, counts it failed, and pings again 30 minutes later', async () => {
    const { http, service } = await startService();
    http.answerWith(() => new Promise(() => undefined));
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings(http)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(PING_TIMEOUT_MS);
    expect(errorLines()).toHaveLength(1);
    http.answerBody(changes);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings(http)).toHaveLength(3);
    expect(service.isEnabled).toBe(false);
  });

  it.each([500, 503, 404, 302])(
    'applies nothing of an answer with status %i and pings again later',
    async (status) => {
      const http = new FakeHttpClient(() => ({ status, body: changes }));
      const pacer = new InterstitialPacer(() => PingService.instance);
      pacer.setInterstitialDelay(30_000, 'build');
      const service = PingService.create(pacer, settings, { http, lifecycle: new FakeLifecycle() });
      await vi.advanceTimersByTimeAsync(0);
      expect(service.isEnabled).toBe(true);
      expect(pacer.interstitialDelay).toBe(30_000);
      expect(errorLines()).toEqual([`Error: Ping failed with HTTP status ${String(status)}`]);
      await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
      expect(pings(http)).toHaveLength(2);
    },
  );

  it.each([
    ['an answer of 2 MB', `{"isEnabled":false,"padding":"${'x'.repeat(2 * 1024 * 1024)}"}`],
    ['a faulty answer of 20 kB', `{"isEnabled":"${'x'.repeat(20 * 1024)}"}`],
  ])('refuses %s and logs no more than a few lines of it', async (_name, body) => {
    const { service } = await startService(body);
    expect(service.isEnabled).toBe(true);
    expect(errorLines()).toHaveLength(1);
    for (const line of printed()) expect(line.length).toBeLessThan(PING_LOG_LIMIT + 40);
  });
});

describe('PingService re-ping timer', () => {
  it('pings again 30 minutes after each ping, a failed one included', async () => {
    const { http } = await startService('<html>oops</html>');
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS - 1);
    expect(pings(http)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(pings(http)).toHaveLength(2);
    http.answerWith(() => new Error('offline'));
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings(http)).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings(http)).toHaveLength(4);
  });

  it('runs no timer while paused and restarts the chain on resume', async () => {
    const { http, lifecycle } = await startService();
    lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS * 4);
    expect(pings(http)).toHaveLength(1);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings(http)).toHaveLength(3);
  });

  it('keeps one chain when resumed while a timer is armed', async () => {
    const { http, lifecycle } = await startService();
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(pings(http)).toHaveLength(2);
    // Only the timer armed by the resume's ping is left: one ping per 30 minutes from here.
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS * 2);
    expect(pings(http)).toHaveLength(4);
  });

  it('keeps one chain when two pings are in flight at once', async () => {
    const answers: (() => void)[] = [];
    const { http, lifecycle } = await startService();
    http.answerWith(
      () =>
        new Promise((resolve) => {
          answers.push(() => {
            resolve({ status: 200, body: '{}' });
          });
        }),
    );
    lifecycle.emit('resumed');
    lifecycle.emit('resumed');
    for (const answer of answers) answer();
    http.answerBody('{}');
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS);
    expect(pings(http)).toHaveLength(4);
  });

  it('arms no timer for a ping answered while the app is paused', async () => {
    let answer: () => void = () => undefined;
    const { http, lifecycle } = await startService();
    http.answerWith(
      () =>
        new Promise((resolve) => {
          answer = () => {
            resolve({ status: 200, body: '{}' });
          };
        }),
    );
    lifecycle.emit('resumed');
    lifecycle.emit('paused');
    answer();
    await vi.advanceTimersByTimeAsync(REPING_INTERVAL_MS * 3);
    expect(pings(http)).toHaveLength(2);
  });
});

describe('PingService event reports', () => {
  const hmac = (text: string, key: string) =>
    createHmac('sha1', Buffer.from(key, 'utf8')).update(text, 'utf8').digest('base64url').toLowerCase();

  it.each([
    ['7d0c8e5a-3f1b-4c2e-9a6d-5b8f1e2c4d90:1767225600000:admob:i', '5e1a9c3f'],
    ['7d0c8e5a-3f1b-4c2e-9a6d-5b8f1e2c4d90:1767225600001:startio:i', '5e1a9c3f'],
    ['app:1:ünïcødé name:i', 'abcdef01'],
    ['', '00000000'],
    ['a key longer than a block', 'k'.repeat(100)],
  ])('signs %j like an independent HMAC-SHA1', async (text, signingKey) => {
    const { service } = await startService('{}', { ...settings, signingKey });
    const signature = await service.signEvent(text);
    expect(signature).toBe(hmac(text, signingKey));
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('sends _v, a, n, e, t and the signature of app key, time, name and "i"', async () => {
    const { http, service } = await startService();
    vi.setSystemTime(START + 1234);
    await service.reportEvent('startio');
    const url = new URL(http.requests.at(-1) ?? '');
    const time = String(START + 1234);
    expect(url.origin + url.pathname).toBe('https://services.test/v3/event/');
    expect([...url.searchParams]).toEqual([
      ['_v', '3'],
      ['a', settings.appKey],
      ['n', 'startio'],
      ['e', 'i'],
      ['t', time],
      ['_s', hmac(`${settings.appKey}:${time}:startio:i`, settings.signingKey)],
    ]);
    expect(printed()).toContain(`Report url -> ${url.href.replace(settings.appKey, '***')}`);
  });

  it('signs a name with unsafe characters as it is and sends it percent-encoded', async () => {
    const { http, service } = await startService();
    await service.reportEvent('ad net/ü&x');
    const href = http.requests.at(-1) ?? '';
    expect(href).toContain('n=ad+net%2F%C3%BC%26x&');
    expect(new URL(href).searchParams.get('_s')).toBe(
      hmac(`${settings.appKey}:${String(START)}:ad net/ü&x:i`, settings.signingKey),
    );
  });

  it('gives two reports in the same millisecond the same time and signature', async () => {
    const { http, service } = await startService();
    await Promise.all([service.reportEvent('admob'), service.reportEvent('admob')]);
    const [first, second] = http.requests.slice(-2);
    expect(first).toBe(second);
  });

  it('with the network down prints one line with the error and resolves', async () => {
    const { http, service } = await startService();
    http.answerWith(() => new TypeError('Failed to fetch'));
    vi.mocked(console.log).mockClear();
    await expect(service.reportEvent('admob')).resolves.toBeUndefined();
    expect(printed().filter((line) => !line.startsWith('Report url -> '))).toEqual([
      'TypeError: Failed to fetch',
    ]);
  });

  it('with no signing key sends no report and prints nothing, while the pings go on', async () => {
    const { http, service } = await startService('{}', { ...settings, signingKey: '' });
    vi.mocked(console.log).mockClear();
    await service.reportEvent('admob');
    expect(http.requests.filter((url) => new URL(url).pathname === '/v3/event/')).toEqual([]);
    expect(pings(http)).toHaveLength(1);
    expect(printed()).toEqual([]);
  });

  it('never prints the signing key', async () => {
    const { service } = await startService('{}', { ...settings, signingKey: 'c0ffee42' });
    await service.reportEvent('admob');
    await service.reportEvent('startio');
    expect(printed().join('\n')).not.toContain('c0ffee42');
  });
});
