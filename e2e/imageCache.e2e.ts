/*
 * Follows pictures through the image cache in a real browser: kept and reused, shown when storing
 * fails or storage is absent, and fetched anew once the index file is damaged. Each test opens the
 * app, loads pictures through the probe on `window`, and compares the reported source with the
 * requests seen and the entries listed. Storage is replaced before the app opens, while the index
 * is damaged only after pictures have been kept in it.
 */
import { expect, test as base, type Page } from '@playwright/test';

import type { TestShop } from '../scripts/testShop/testShop.mjs';
import type { ImageCacheProbe } from '../src/platform/imageCache/exposeImageCacheForBrowserTests';
import { asReturningUser } from './support/app';
import { useTestShop } from './support/standIns';

// The demo build puts the image cache on `window.__imageCache`; the pictures come from the local
// test shop on another origin, as a shop's pictures come from its CDN. They are named under the
// demo build's shop address, which the app's content policy lets it reach, and routed to this shop.

const test = base.extend<{ shop: TestShop }>({ shop: [useTestShop, { auto: true }] });

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
});

function picture(shop: TestShop, n: number): string {
  const image = shop.products[0]?.images[n];
  if (image === undefined) throw new Error(`the test shop has no picture ${n}`);
  return image.url;
}

/** Loads a picture through the cache and shows it; resolves with where it came from and its drawn width. */
async function show(page: Page, url: string): Promise<{ from: string; direct: boolean; width: number }> {
  return page.evaluate(async (address) => {
    const probe = (window as unknown as { __imageCache: ImageCacheProbe }).__imageCache;
    const { src, from } = await probe.load(address);
    const img = document.createElement('img');
    img.src = src;
    // Decoding rejects for a broken picture, so a width is returned only for one that can really
    // be drawn.
    await img.decode();
    return { from, direct: src === address, width: img.naturalWidth };
  }, url);
}

async function openApp(page: Page): Promise<string[]> {
  const requested: string[] = [];
  // Listening starts before the page opens, and the returned array goes on filling afterwards, so
  // callers can check it again after later steps.
  page.on('request', (request) => requested.push(request.url()));
  await page.goto('./');
  await expect.poll(() => page.evaluate(() => '__imageCache' in window)).toBe(true);
  return requested;
}

test('a second view of a picture is served from the cache, also after a reload', async ({ page, shop }) => {
  const requested = await openApp(page);
  // Waits until the start has gone quiet, so that a late .wasm request would still be caught by
  // the next check.
  await page.waitForLoadState('networkidle');
  expect(requested.filter((url) => url.endsWith('.wasm'))).toEqual([]);

  expect(await show(page, picture(shop, 0))).toEqual({ from: 'network', direct: false, width: 800 });
  // The first picture brings in the .wasm file, and only once.
  expect(requested.filter((url) => url.endsWith('.wasm'))).toHaveLength(1);
  expect(await show(page, picture(shop, 0))).toEqual({ from: 'cache', direct: false, width: 800 });
  expect(shop.imageRequests()).toHaveLength(1);

  await page.reload();
  await expect.poll(() => page.evaluate(() => '__imageCache' in window)).toBe(true);
  // The reload clears the page's memory, so this answer can come only from what was stored. The
  // shop's count of one spans both page loads.
  expect(await show(page, picture(shop, 0))).toEqual({ from: 'cache', direct: false, width: 800 });
  expect(shop.imageRequests()).toHaveLength(1);
  expect(
    await page.evaluate(() =>
      (window as unknown as { __imageCache: ImageCacheProbe }).__imageCache.entries(),
    ),
  ).toEqual([picture(shop, 0)]);
});

test('with a full store, pictures still show, straight from the network', async ({ page, shop }) => {
  await page.addInitScript(() => {
    // Init scripts run before the page's own, and the patched prototype makes every put fail,
    // whichever cache it is called on.
    Cache.prototype.put = () =>
      Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  });
  await openApp(page);

  // The picture is still not shown by its own address, and the second view reports the network
  // again because nothing was kept.
  expect(await show(page, picture(shop, 1))).toEqual({ from: 'network', direct: false, width: 800 });
  expect(await show(page, picture(shop, 1))).toEqual({ from: 'network', direct: false, width: 800 });
  expect(
    await page.evaluate(() =>
      (window as unknown as { __imageCache: ImageCacheProbe }).__imageCache.entries(),
    ),
  ).toEqual([]);
});

test('without storage, pictures still show, straight from the network', async ({ page, shop }) => {
  await page.addInitScript(() => {
    // The name stays in `window` but reads as undefined.
    Object.defineProperty(window, 'caches', { value: undefined });
  });
  const requested = await openApp(page);

  // Here the image gets the picture's own address, and the .wasm file is not requested at all.
  expect(await show(page, picture(shop, 2))).toEqual({ from: 'network', direct: true, width: 800 });
  expect(await show(page, picture(shop, 2))).toEqual({ from: 'network', direct: true, width: 800 });
  expect(requested.filter((url) => url.endsWith('.wasm'))).toEqual([]);
});

for (const damage of ['cut short', 'overwritten in the middle', 'not a database'] as const) {
  test(`with an index file ${damage}, pictures load from the network and are kept again`, async ({
    page,
    shop,
  }) => {
    await openApp(page);
    expect((await show(page, picture(shop, 0))).from).toBe('network');
    // A second picture is kept so that the last check can tell a new index from a recovered one:
    // only the picture shown again may be listed.
    expect((await show(page, picture(shop, 1))).from).toBe('network');

    // Damage the saved SQLite file of the index the way a cut-off write or a bad sector does.
    await page.evaluate(async (how) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // No upgrade handler is set, so the database and its store must already exist; the loads
        // above have to come first.
        const opening = indexedDB.open('image-cache', 1);
        opening.onsuccess = () => {
          resolve(opening.result);
        };
        opening.onerror = () => {
          reject(opening.error ?? new Error('no database'));
        };
      });
      // Opens a new transaction for each call, since IndexedDB ends one by itself once it has no
      // requests left.
      const store = () => db.transaction('files', 'readwrite').objectStore('files');
      const file = await new Promise<Uint8Array>((resolve, reject) => {
        const reading = store().get('index.sqlite');
        reading.onsuccess = () => {
          resolve(reading.result as Uint8Array);
        };
        reading.onerror = () => {
          reject(reading.error ?? new Error('no index file'));
        };
      });
      // For 12288 bytes the middle is 6144: the cut keeps the first 6144, and the overwrite fills
      // 4096 up to 8192, leaving length and both ends as they were.
      const middle = Math.floor(file.length / 2);
      const damaged =
        how === 'cut short'
          ? file.slice(0, middle)
          : how === 'overwritten in the middle'
            ? file.slice().fill(0x5a, middle - 2048, middle + 2048)
            : new TextEncoder().encode('not an SQLite file');
      await new Promise<void>((resolve, reject) => {
        const writing = store().put(damaged, 'index.sqlite');
        writing.onsuccess = () => {
          resolve();
        };
        writing.onerror = () => {
          reject(writing.error ?? new Error('not written'));
        };
      });
      // Closing lets the transaction of the write finish first.
      db.close();
    }, damage);

    await page.reload();
    await expect.poll(() => page.evaluate(() => '__imageCache' in window)).toBe(true);
    expect(await show(page, picture(shop, 0))).toEqual({ from: 'network', direct: false, width: 800 });
    expect(await show(page, picture(shop, 0))).toEqual({ from: 'cache', direct: false, width: 800 });
    expect(
      await page.evaluate(() =>
        (window as unknown as { __imageCache: ImageCacheProbe }).__imageCache.entries(),
      ),
    ).toEqual([picture(shop, 0)]);
  });
}
