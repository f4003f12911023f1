/*
 * Keeps image bytes as responses in one named browser cache, each under a made-up address that
 * carries the stored name. Every operation opens that cache first, and listing turns the addresses
 * back into the names given on writing.
 */
import type { ImageBytesStore } from './types';

const cacheName = 'image-cache-v1';
// Keys only: nothing is ever fetched from this address.
const keyBase = 'https://image-cache.invalid/';

/** The image bytes in the browser's Cache API; undefined where the page has none (`storage` undefined). */
export function cacheStorageBytes(storage: CacheStorage | undefined): ImageBytesStore | undefined {
  if (storage === undefined) return undefined;
  const open = () => storage.open(cacheName);
  // Encoding keeps a name containing "/" or "?" within one path segment; `names` decodes it again.
  const key = (name: string) => keyBase + encodeURIComponent(name);
  return {
    async read(name) {
      const response = await (await open()).match(key(name));
      return response === undefined ? undefined : response.blob();
    },
    async write(name, bytes) {
      // The blob that `read` returns takes its type from this header.
      const headers = {
        'content-type': bytes.type || 'application/octet-stream',
        'content-length': String(bytes.size),
      };
      await (await open()).put(key(name), new Response(bytes, { headers }));
    },
    async remove(name) {
      await (await open()).delete(key(name));
    },
    async names() {
      const requests = await (await open()).keys();
      return requests
        .map((request) => request.url)
        .filter((url) => url.startsWith(keyBase))
        .map((url) => decodeURIComponent(url.slice(keyBase.length)));
    },
    async clear() {
      // Drops the whole cache; the next `open` creates it again, empty.
      await storage.delete(cacheName);
    },
  };
}
