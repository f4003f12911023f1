import type { SqlJsStatic } from 'sql.js';

/** An image ready for an `<img>`: stored bytes, freshly downloaded bytes, or the address itself. */
export type CachedImageSource = {
  /** What to put into the image's `src`. */
  readonly src: string;
  /** "cache": from stored bytes, no request; "network": downloaded now, or left to the browser. */
  readonly from: 'cache' | 'network';
  /** Lets go of the bytes behind `src`; call it once the image is no longer shown. */
  release(): void;
};

/** The network image cache the storefront views load their images through. */
export type ImageCache = {
  /** Resolves an image address to something displayable; rejects only for an empty address. */
  load(url: string): Promise<CachedImageSource>;
};

/** Where image bytes are kept, under the stored names of the index (the Cache API on the web). */
export type ImageBytesStore = {
  read(name: string): Promise<Blob | undefined>;
  /** Rejects when the store is full or cannot be written. */
  write(name: string, bytes: Blob): Promise<void>;
  remove(name: string): Promise<void>;
  /** The names of every stored image (to sweep those that no index entry names). */
  names(): Promise<readonly string[]>;
  /** Drops every stored image (when the index that named them is lost). */
  clear(): Promise<void>;
};

/** Where the index's SQLite file is kept between runs (IndexedDB on the web). */
export type IndexFileStore = {
  load(): Promise<Uint8Array | undefined>;
  save(bytes: Uint8Array): Promise<void>;
};

/** Loads the SQLite engine; called once, when the first image is needed. */
export type SqlEngineLoader = () => Promise<SqlJsStatic>;
