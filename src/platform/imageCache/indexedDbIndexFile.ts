/*
 * Keeps the whole index file as one value under a fixed key in an IndexedDB object store. The
 * database is opened on the first load or save, and later calls share that connection. A save
 * replaces the previous file entirely.
 */
import type { IndexFileStore } from './types';

const databaseName = 'image-cache';
const storeName = 'files';
const fileKey = 'index.sqlite';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

/** The index's SQLite file in IndexedDB; undefined where the page has none (`factory` undefined). */
export function indexedDbIndexFile(factory: IDBFactory | undefined): IndexFileStore | undefined {
  if (factory === undefined) return undefined;
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(databaseName, 1);
      // Runs when the database is first created, the only time an object store can be added at
      // this version.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(storeName);
      };
      req.onsuccess = () => {
        resolve(req.result);
      };
      req.onerror = () => {
        reject(req.error ?? new Error('IndexedDB could not be opened'));
      };
      req.onblocked = () => {
        reject(new Error('IndexedDB is blocked by another tab'));
      };
    });
    return database;
  };
  return {
    async load() {
      const db = await open();
      const value: unknown = await request(
        db.transaction(storeName, 'readonly').objectStore(storeName).get(fileKey),
      );
      // A missing key gives undefined, and a value of another type is treated as no file as well.
      return value instanceof Uint8Array ? value : undefined;
    },
    async save(bytes) {
      const db = await open();
      const transaction = db.transaction(storeName, 'readwrite');
      transaction.objectStore(storeName).put(bytes, fileKey);
      // Waits for the transaction, not just the put: a successful put can still be undone if the
      // transaction aborts, for example when the quota is exceeded.
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => {
          resolve();
        };
        transaction.onerror = () => {
          reject(transaction.error ?? new Error('IndexedDB write failed'));
        };
        transaction.onabort = () => {
          reject(transaction.error ?? new Error('IndexedDB write aborted'));
        };
      });
    },
  };
}
