// @vitest-environment node
import initSqlJs from 'sql.js';

import { setDebugPrinter } from '../log';
import { FakeImageBytes, FakeIndexFile } from './fakeImageStores';
import { NetworkImageCache, type NetworkImageCacheOptions } from './NetworkImageCache';

/**
 * Shared by all tests: every counted `loadEngine` call returns this same promise, so the count
 * measures how often the cache asks, not how often the engine is built.
 */
const engine = initSqlJs();

beforeAll(() => {
  // The cache tells of its fallbacks on the debug channel, which the app silences at start-up.
  setDebugPrinter(() => undefined);
});

/** A picture host: answers every address with a few bytes, or as told. */
function pictureHost() {
  // Logged before the answer is chosen, so a request whose answer throws or is a 404 counts too.
  const requests: string[] = [];
  const answers = new Map<string, () => Response>();
  const fetchImage: typeof fetch = (input) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    requests.push(url);
    // Answers are functions because a Response body can be read only once, so a repeated request
    // needs a new one. One that throws does so before any promise exists; `#fetchImage` calls the
    // host inside its try block, so that still counts as a failed download.
    const answer = answers.get(url);
    if (answer) return Promise.resolve(answer());
    // The Response takes its content type from the blob, and without an image type the cache would
    // not keep it. The max-age makes it valid for 3600 * 1000 ms.
    return Promise.resolve(
      new Response(new Blob([`bytes of ${url}`], { type: 'image/png' }), {
        headers: { 'cache-control': 'max-age=3600' },
      }),
    );
  };
  return { requests, answers, fetch: fetchImage };
}

/**
 * The constructor copies `options`, so changing them afterwards reaches only caches built later.
 * The two stores are shared objects, though, which is why a second cache built from the same
 * `options` behaves like a restart of the app.
 */
function setUp(overrides: Partial<NetworkImageCacheOptions> = {}) {
  const host = pictureHost();
  const bytes = new FakeImageBytes();
  const indexFile = new FakeIndexFile();
  // Time moves only through `tick`, so last-use times and expiry are exact; without a tick, two
  // loads get the same time.
  let clock = 1_000_000;
  let engineLoads = 0;
  const options: NetworkImageCacheOptions = {
    bytes,
    indexFile,
    loadEngine: () => {
      engineLoads += 1;
      return engine;
    },
    fetch: host.fetch,
    now: () => clock,
    ...overrides,
  };
  return {
    host,
    bytes,
    indexFile,
    options,
    cache: new NetworkImageCache(options),
    tick: (ms: number) => (clock += ms),
    engineLoads: () => engineLoads,
  };
}

async function textOf(src: string): Promise<string> {
  // Works for `blob:` addresses as well, as long as the source has not been released. It uses the
  // global fetch, not the picture host, so it adds nothing to `requests`.
  return (await fetch(src)).text();
}

describe('the network image cache', () => {
  it('downloads an image once and serves the second view from the cache', async () => {
    const { cache, host, bytes } = setUp();

    const first = await cache.load('https://cdn.example/a.png');
    const second = await cache.load('https://cdn.example/a.png');

    expect([first.from, second.from]).toEqual(['network', 'cache']);
    expect(host.requests).toEqual(['https://cdn.example/a.png']);
    expect(await textOf(second.src)).toBe('bytes of https://cdn.example/a.png');
    expect(bytes.files.size).toBe(1);
  });

  it('keeps its index across a reload, so a stored image needs no request', async () => {
    const { cache, options, host } = setUp();
    await cache.load('https://cdn.example/a.png');

    // `load` resolves only after the index is saved, so the file is already there for the second
    // cache to open.
    const reloaded = new NetworkImageCache(options);
    const again = await reloaded.load('https://cdn.example/a.png');

    expect(again.from).toBe('cache');
    expect(host.requests).toHaveLength(1);
    expect((await reloaded.entries()).map((e) => e.url)).toEqual(['https://cdn.example/a.png']);
  });

  it('loads the SQLite engine with the first image, not before, and only once', async () => {
    const { cache, engineLoads } = setUp();
    expect(engineLoads()).toBe(0);

    // Both calls reach `#open` before anything has loaded; the first sets the shared promise
    // synchronously and the second waits for the same one.
    await Promise.all([cache.load('https://cdn.example/a.png'), cache.load('https://cdn.example/b.png')]);

    expect(engineLoads()).toBe(1);
  });

  it('shares one download among views that show the same image at once', async () => {
    const { cache, host } = setUp();

    // Both loads find no entry. The first registers its download under the address, and the second
    // joins it there before it ends.
    await Promise.all([cache.load('https://cdn.example/a.png'), cache.load('https://cdn.example/a.png')]);

    expect(host.requests).toHaveLength(1);
  });

  it('keeps one stored file and one entry when two views load the same image at once', async () => {
    const { cache, bytes } = setUp();

    await Promise.all([cache.load('https://cdn.example/a.png'), cache.load('https://cdn.example/a.png')]);

    // Sharing the download does not share the storing: each load writes its own file under its own
    // name. The later one finds the entry of the earlier one, replaces it and removes the file it
    // named.
    expect(bytes.files.size).toBe(1);
    expect(await cache.entries()).toHaveLength(1);
  });

  // Each default body is 34 bytes long (9 for "bytes of " and 25 for the address), so the byte
  // limit is 68: two images fit exactly, and a third makes 102. Both limits therefore drop one
  // image at the same point.
  it.each([
    ['image count', { maxEntries: 2 }],
    ['byte total', { maxBytes: 2 * 'bytes of https://cdn.example/a.png'.length }],
  ])('drops the least recently used image past its %s limit', async (_limit, limits) => {
    const { cache, tick, host, bytes } = setUp(limits);
    await cache.load('https://cdn.example/a.png');
    tick(10);
    await cache.load('https://cdn.example/b.png');
    tick(10);
    // A cache hit renews the last use. `a` now stands at 1,000,020 and `b` at 1,000,010, so `b` is
    // dropped although `a` was stored first.
    await cache.load('https://cdn.example/a.png');
    tick(10);

    await cache.load('https://cdn.example/c.png');

    // The order matters here too: entries come least recently used first, `a` at 1,000,020 before
    // `c` at 1,000,030.
    expect((await cache.entries()).map((e) => e.url)).toEqual([
      'https://cdn.example/a.png',
      'https://cdn.example/c.png',
    ]);
    expect(bytes.files.size).toBe(2);
    // This load stores `b` again and passes the limit once more, so the entries and files have to
    // be checked before it.
    expect((await cache.load('https://cdn.example/b.png')).from).toBe('network');
    expect(host.requests.filter((u) => u.endsWith('b.png'))).toHaveLength(2);
  });

  it('downloads an image again once it is no longer valid', async () => {
    const { cache, tick, host } = setUp();
    await cache.load('https://cdn.example/a.png');

    // Stored at 1,000,000, the image is valid until 4,600,000, and the clock now reads 4,600,001.
    // An image counts as valid only while that end is later than now.
    tick(3600 * 1000 + 1);
    const again = await cache.load('https://cdn.example/a.png');

    expect(again.from).toBe('network');
    expect(host.requests).toHaveLength(2);
    expect(await cache.entries()).toHaveLength(1);
  });

  it('shows an expired image from the cache when the network fails', async () => {
    const { cache, tick, host } = setUp();
    await cache.load('https://cdn.example/a.png');
    tick(3600 * 1000 + 1);
    // The failed download comes back as undefined, and `#loadThrough` then falls back to the
    // stored bytes despite their age.
    host.answers.set('https://cdn.example/a.png', () => {
      throw new TypeError('Failed to fetch');
    });

    const again = await cache.load('https://cdn.example/a.png');

    expect(again.from).toBe('cache');
    expect(await textOf(again.src)).toBe('bytes of https://cdn.example/a.png');
  });

  it('shows images straight from the network when the byte store is full', async () => {
    const { cache, host, bytes } = setUp();
    // The write is refused before the index is touched, so no entry can name a file that was never
    // stored. The second load finds nothing and asks the host again.
    bytes.full = true;

    const first = await cache.load('https://cdn.example/a.png');
    const second = await cache.load('https://cdn.example/a.png');

    // The source still shows the downloaded bytes through an object URL, not the plain address.
    expect(await textOf(first.src)).toBe('bytes of https://cdn.example/a.png');
    expect(second.from).toBe('network');
    expect(host.requests).toHaveLength(2);
    expect(await cache.entries()).toEqual([]);
  });

  it.each([
    ['the index store fails', (s: ReturnType<typeof setUp>) => (s.indexFile.unavailable = true)],
    [
      'the engine does not load',
      (s: ReturnType<typeof setUp>) => (s.options.loadEngine = () => Promise.reject(new Error('no wasm'))),
    ],
  ])('hands the address itself to the image when %s', async (_case, breakIt) => {
    const setup = setUp();
    breakIt(setup);
    // The cache made by `setUp` has its own copy of the options and would not see a replaced
    // `loadEngine`.
    const cache = new NetworkImageCache(setup.options);

    const source = await cache.load('https://cdn.example/a.png');

    expect(source).toMatchObject({ src: 'https://cdn.example/a.png', from: 'network' });
  });

  it('does not even load the engine where the platform has no stores', async () => {
    const { options, engineLoads } = setUp();
    // The explicit undefined values override the spread stores, and `#openStores` returns before
    // it calls the loader.
    const cache = new NetworkImageCache({ ...options, bytes: undefined, indexFile: undefined });

    expect((await cache.load('https://cdn.example/a.png')).src).toBe('https://cdn.example/a.png');
    expect(engineLoads()).toBe(0);
  });

  it('hands over the address of an image the host refuses, and stores nothing', async () => {
    const { cache, host } = setUp();
    host.answers.set('https://cdn.example/gone.png', () => new Response('Not found', { status: 404 }));

    const source = await cache.load('https://cdn.example/gone.png');

    expect(source.src).toBe('https://cdn.example/gone.png');
    expect(await cache.entries()).toEqual([]);
  });

  it('starts a new index over a damaged file and drops the bytes it can no longer name', async () => {
    const { options, bytes, indexFile, host } = setUp();
    indexFile.file = new TextEncoder().encode('not an SQLite file at all, just some text');
    // No entry names this file, so it goes either way when the stores open: by clearing everything
    // if the index was not restored, or by the sweep if it was.
    bytes.files.set('orphan', new Blob(['x']));

    const source = await new NetworkImageCache(options).load('https://cdn.example/a.png');

    expect(source.from).toBe('network');
    expect([...bytes.files.keys()]).not.toContain('orphan');
    expect(host.requests).toHaveLength(1);
  });

  // Damage may show when the file is opened or only when the index is queried; the outcome for the
  // views must be the same.
  describe.each<[string, (file: Uint8Array) => Uint8Array]>([
    ['cut short', (file) => file.slice(0, Math.floor(file.length / 2))],
    [
      'overwritten in the middle',
      (file) => {
        const damaged = file.slice();
        const middle = Math.floor(file.length / 2);
        // Overwrites 4096 bytes around the middle, for example 2048 to 6143 in a file of 8192
        // bytes. It works on a copy, so the saved array stays intact.
        damaged.fill(0x5a, middle - 2048, middle + 2048);
        return damaged;
      },
    ],
    ['not a database at all', () => new TextEncoder().encode('not an SQLite file at all, just some text')],
  ])('an index file that is %s', (_case, damage) => {
    it('is dropped: pictures load from the network and are kept again, also after a restart', async () => {
      const { cache, options, bytes, indexFile, host } = setUp();
      await cache.load('https://cdn.example/a.png');
      await cache.load('https://cdn.example/b.png');
      const saved = indexFile.file;
      if (saved === undefined) throw new Error('no index saved');
      indexFile.file = damage(saved);

      // The first cache holds its index in memory and would not notice the damaged file.
      const restarted = new NetworkImageCache(options);
      const again = await restarted.load('https://cdn.example/a.png');

      expect(again.from).toBe('network');
      expect(await textOf(again.src)).toBe('bytes of https://cdn.example/a.png');
      expect((await restarted.load('https://cdn.example/a.png')).from).toBe('cache');
      // Two files were stored before the damage. Both were dropped with the index, and only the
      // new copy of `a` was written since.
      expect(bytes.files.size).toBe(1);
      // A third cache shows that the new index was also saved over the damaged file.
      expect((await new NetworkImageCache(options).load('https://cdn.example/a.png')).from).toBe('cache');
      expect(host.requests.filter((url) => url.endsWith('a.png'))).toHaveLength(2);
    });
  });

  it('sweeps away, on start, stored files that no entry names', async () => {
    const { cache, options, bytes } = setUp();
    await cache.load('https://cdn.example/a.png');
    // Added after the first cache opened its stores, so only the next cache's sweep can find it.
    bytes.files.set('img-left-over', new Blob(['x'], { type: 'image/png' }));

    const restarted = new NetworkImageCache(options);

    // Opening waits for the sweep, so the store can be checked as soon as this load resolves.
    expect((await restarted.load('https://cdn.example/a.png')).from).toBe('cache');
    expect(bytes.files.size).toBe(1);
    expect(bytes.files.has('img-left-over')).toBe(false);
  });

  it('keeps only answers that are pictures', async () => {
    const { cache, host } = setUp();
    // The status is 200, so only the content type keeps this answer out of the store.
    host.answers.set(
      'https://cdn.example/login.png',
      () => new Response('<html>Sign in</html>', { headers: { 'content-type': 'text/html' } }),
    );

    await cache.load('https://cdn.example/login.png');
    await cache.load('https://cdn.example/login.png');

    expect(await cache.entries()).toEqual([]);
    expect(host.requests).toHaveLength(2);
  });

  it('keeps no image whose answer says not to store it', async () => {
    const { cache, host } = setUp();
    host.answers.set(
      'https://cdn.example/live.png',
      () => new Response('x', { headers: { 'cache-control': 'no-store' } }),
    );

    await cache.load('https://cdn.example/live.png');

    expect(await cache.entries()).toEqual([]);
  });

  it('refuses an empty address', async () => {
    // `load` is async, so its throw arrives as a rejection, before any store is opened.
    await expect(setUp().cache.load('')).rejects.toThrow('An image needs an address');
  });
});
