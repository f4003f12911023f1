import { lazy } from '../lazy';
import { cacheStorageBytes } from './cacheStorageBytes';
import { indexedDbIndexFile } from './indexedDbIndexFile';
import { NetworkImageCache } from './NetworkImageCache';

/**
 * The browser's image cache: bytes in the Cache API, the index in IndexedDB. Made on first use;
 * the SQLite engine is fetched only when the first image is loaded.
 */
export const webImageCache: () => NetworkImageCache = lazy(
  () =>
    new NetworkImageCache({
      // Both are missing on pages that are not a secure context, and in some private modes.
      bytes: cacheStorageBytes(typeof caches === 'undefined' ? undefined : caches),
      indexFile: indexedDbIndexFile(typeof indexedDB === 'undefined' ? undefined : indexedDB),
      loadEngine: () => import('./loadWebSqlEngine').then((module) => module.loadWebSqlEngine()),
    }),
);
