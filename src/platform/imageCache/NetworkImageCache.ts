import type { SqlJsStatic } from 'sql.js';

import { debugPrint } from '../log';
import { DamagedIndex, ImageIndex } from './ImageIndex';
import type {
  CachedImageSource,
  ImageBytesStore,
  ImageCache,
  IndexFileStore,
  SqlEngineLoader,
} from './types';

/** What the cache is built from; the stores are absent where the platform has none. */
export type NetworkImageCacheOptions = {
  bytes: ImageBytesStore | undefined;
  indexFile: IndexFileStore | undefined;
  loadEngine: SqlEngineLoader;
  fetch?: typeof fetch;
  now?: () => number;
  /** The most images kept; the least recently used go first. */
  maxEntries?: number;
  /** The most bytes kept in all. */
  maxBytes?: number;
  /** How long an image stays valid when its answer does not say (Cache-Control max-age). */
  defaultValidityMs?: number;
};

const day = 24 * 60 * 60 * 1000;

/** The open stores. `index` is replaced when it turns out damaged. */
type Stores = {
  engine: SqlJsStatic;
  index: ImageIndex;
  bytes: ImageBytesStore;
  indexFile: IndexFileStore;
  /** The start of a new index after a damaged one, while it runs. */
  startingOver: Promise<void> | undefined;
};
type Ready = Stores | undefined;

type Download = { blob: Blob; validUntil: number; storable: boolean };

function objectUrlSource(blob: Blob, from: CachedImageSource['from']): CachedImageSource {
  const src = URL.createObjectURL(blob);
  let released = false;
  return {
    src,
    from,
    release() {
      if (released) return;
      released = true;
      URL.revokeObjectURL(src);
    },
  };
}

function directSource(url: string): CachedImageSource {
  return { src: url, from: 'network', release: () => undefined };
}

function validityOf(
  response: Response,
  now: number,
  fallbackMs: number,
): { validUntil: number; storable: boolean } {
  const control = response.headers.get('cache-control') ?? '';
  if (/\bno-store\b/i.test(control)) return { validUntil: now, storable: false };
  // Only pictures are kept: a host's error page or login page answered with 200 is not one.
  const type = response.headers.get('content-type') ?? '';
  if (!/^\s*image\//i.test(type)) return { validUntil: now, storable: false };
  const maxAge = /\bmax-age=(\d+)/i.exec(control)?.[1];
  const seconds = maxAge === undefined ? undefined : Number(maxAge);
  return {
    validUntil: now + (seconds !== undefined && seconds > 0 ? seconds * 1000 : fallbackMs),
    storable: true,
  };
}

/**
 * Images from the network, kept on the device: an SQLite index of the downloaded files
 * (address, stored name, size, last use, validity) and their bytes in a separate store, bounded
 * by a least-recently-used limit. The engine and the index load with the first image; stored
 * files that no entry names are swept away then. A damaged index is a lost one: it is dropped
 * with the files it named and a new one is started, and the image comes from the network. When
 * the stores are missing, fail or are full, images come straight from the network.
 */
export class NetworkImageCache implements ImageCache {
  readonly #options: Required<Omit<NetworkImageCacheOptions, 'bytes' | 'indexFile' | 'fetch'>> &
    Pick<NetworkImageCacheOptions, 'bytes' | 'indexFile' | 'fetch'>;
  #ready: Promise<Ready> | undefined;
  readonly #downloads = new Map<string, Promise<Download | undefined>>();
  #saving: Promise<void> | undefined;
  #saveAgain = false;

  constructor(options: NetworkImageCacheOptions) {
    this.#options = {
      now: () => Date.now(),
      maxEntries: 200,
      maxBytes: 100 * 1024 * 1024,
      defaultValidityMs: 30 * day,
      ...options,
    };
  }

  async load(url: string): Promise<CachedImageSource> {
    if (url === '') throw new Error('An image needs an address');
    const ready = await this.#open();
    if (ready === undefined) return directSource(url);
    try {
      return await this.#loadThrough(ready, url);
    } catch (error) {
      if (!(error instanceof DamagedIndex)) throw error;
      await this.#startOver(ready, error);
    }
    try {
      return await this.#loadThrough(ready, url);
    } catch (error) {
      if (!(error instanceof DamagedIndex)) throw error;
      return directSource(url);
    }
  }

  async #loadThrough(ready: Stores, url: string): Promise<CachedImageSource> {
    const { index, bytes } = ready;
    const now = this.#options.now();
    const entry = index.find(url);
    if (entry !== undefined) {
      const stored = await bytes.read(entry.storedName).catch(() => undefined);
      if (stored === undefined) {
        index.remove(url);
      } else if (entry.validUntil > now) {
        index.touch(url, now);
        // The new last-use time is saved in the background; losing it costs only LRU order.
        void this.#save(ready);
        return objectUrlSource(stored, 'cache');
      }
      const fresh = await this.#download(url);
      if (fresh === undefined) {
        if (stored !== undefined) return objectUrlSource(stored, 'cache');
        return directSource(url);
      }
      return this.#keep(ready, url, fresh);
    }
    const fresh = await this.#download(url);
    if (fresh === undefined) return directSource(url);
    return this.#keep(ready, url, fresh);
  }

  /** The index's entries, least recently used first (for diagnostics and tests). */
  async entries(): Promise<readonly { url: string; size: number; lastUsed: number; validUntil: number }[]> {
    const ready = await this.#open();
    if (ready === undefined) return [];
    try {
      return ready.index.entries();
    } catch (error) {
      if (!(error instanceof DamagedIndex)) throw error;
      await this.#startOver(ready, error);
      return [];
    }
  }

  /**
   * Drops a damaged index and starts a new, empty one (once, however many loads found the damage),
   * together with the stored files, which nothing can find any more.
   */
  #startOver(ready: Stores, damage: DamagedIndex): Promise<void> {
    if (ready.index !== damage.index) return ready.startingOver ?? Promise.resolve();
    debugPrint(`Image cache index lost, starting a new one: ${damage.message}`);
    damage.index.close();
    ready.index = ImageIndex.create(ready.engine);
    const run = async () => {
      await ready.bytes.clear().catch(() => undefined);
      await this.#save(ready);
    };
    ready.startingOver = run().finally(() => {
      ready.startingOver = undefined;
    });
    return ready.startingOver;
  }

  #open(): Promise<Ready> {
    this.#ready ??= this.#openStores().catch((error: unknown) => {
      debugPrint(`Image cache unavailable, images load from the network: ${String(error)}`);
      return undefined;
    });
    return this.#ready;
  }

  async #openStores(): Promise<Ready> {
    const { bytes, indexFile } = this.#options;
    if (bytes === undefined || indexFile === undefined) return undefined;
    const [engine, file] = await Promise.all([this.#options.loadEngine(), indexFile.load()]);
    const { index, restored } = ImageIndex.open(engine, file);
    // Without its index nothing can find the stored bytes again, so they would only take space.
    if (!restored) await bytes.clear();
    else await this.#sweep(index, bytes);
    return { engine, index, bytes, indexFile, startingOver: undefined };
  }

  /**
   * Removes stored files that no entry names (left by a run that ended between storing a file and
   * saving its entry, or by an index saved before a later change). It runs before any image is
   * stored, so it never takes a file whose entry is still to come.
   */
  async #sweep(index: ImageIndex, bytes: ImageBytesStore): Promise<void> {
    let names: readonly string[];
    try {
      names = await bytes.names();
    } catch (error) {
      debugPrint(`Image cache files not listed: ${String(error)}`);
      return;
    }
    const named = new Set(index.entries().map((entry) => entry.storedName));
    await Promise.all(
      names.filter((name) => !named.has(name)).map((name) => bytes.remove(name).catch(() => undefined)),
    );
  }

  /** Downloads once per address at a time, so that views showing the same image share it. */
  #download(url: string): Promise<Download | undefined> {
    let download = this.#downloads.get(url);
    if (download === undefined) {
      download = this.#fetchImage(url).finally(() => this.#downloads.delete(url));
      this.#downloads.set(url, download);
    }
    return download;
  }

  async #fetchImage(url: string): Promise<Download | undefined> {
    const fetchImpl = this.#options.fetch ?? fetch;
    try {
      const response = await fetchImpl(url, { mode: 'cors', credentials: 'omit' });
      if (!response.ok) return undefined;
      const blob = await response.blob();
      return { blob, ...validityOf(response, this.#options.now(), this.#options.defaultValidityMs) };
    } catch {
      // Blocked for this page (no CORS answer) or no network: the image element may still manage.
      return undefined;
    }
  }

  async #keep(ready: Stores, url: string, fresh: Download): Promise<CachedImageSource> {
    const { bytes } = ready;
    const { maxBytes, maxEntries } = this.#options;
    if (!fresh.storable || fresh.blob.size > maxBytes) return objectUrlSource(fresh.blob, 'network');
    const storedName = `img-${this.#options.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    try {
      await bytes.write(storedName, fresh.blob);
    } catch (error) {
      debugPrint(`Image cache full or not writable: ${String(error)}`);
      return objectUrlSource(fresh.blob, 'network');
    }
    // The index as it is now: it may have been started anew while the file was written.
    const { index } = ready;
    // Read the old entry and replace it with nothing awaited between: views sharing one download
    // each keep it, and a later one must see (and then delete) the file an earlier one stored.
    const previous = index.find(url);
    index.put({
      url,
      storedName,
      size: fresh.blob.size,
      lastUsed: this.#options.now(),
      validUntil: fresh.validUntil,
    });
    if (previous !== undefined && previous.storedName !== storedName) {
      await bytes.remove(previous.storedName).catch(() => undefined);
    }
    for (;;) {
      const { count, bytes: total } = index.totals();
      if (count <= maxEntries && total <= maxBytes) break;
      const oldest = index.leastRecentlyUsed(url);
      if (oldest === undefined) break;
      index.remove(oldest.url);
      await bytes.remove(oldest.storedName).catch(() => undefined);
    }
    await this.#save(ready);
    return objectUrlSource(fresh.blob, 'network');
  }

  #changedWhileSaving(): boolean {
    return this.#saveAgain;
  }

  /** Saves the index file; changes made while a save runs are saved right after it. */
  #save(ready: Stores): Promise<void> {
    if (this.#saving !== undefined) {
      this.#saveAgain = true;
      return this.#saving;
    }
    const run = async (): Promise<void> => {
      do {
        this.#saveAgain = false;
        try {
          await ready.indexFile.save(ready.index.export());
        } catch (error) {
          debugPrint(`Image cache index not saved: ${String(error)}`);
        }
      } while (this.#changedWhileSaving());
    };
    this.#saving = run().finally(() => {
      this.#saving = undefined;
    });
    return this.#saving;
  }
}
