import type { ImageBytesStore, IndexFileStore } from './types';

/** Image bytes in memory; `full` makes writes fail as a full store does. */
export class FakeImageBytes implements ImageBytesStore {
  readonly files = new Map<string, Blob>();
  full = false;

  read(name: string): Promise<Blob | undefined> {
    return Promise.resolve(this.files.get(name));
  }

  write(name: string, bytes: Blob): Promise<void> {
    if (this.full)
      return Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
    this.files.set(name, bytes);
    return Promise.resolve();
  }

  remove(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }

  names(): Promise<readonly string[]> {
    return Promise.resolve([...this.files.keys()]);
  }

  clear(): Promise<void> {
    this.files.clear();
    return Promise.resolve();
  }
}

/** The index file in memory; `unavailable` makes it fail as a blocked IndexedDB does. */
export class FakeIndexFile implements IndexFileStore {
  file: Uint8Array | undefined;
  unavailable = false;

  load(): Promise<Uint8Array | undefined> {
    if (this.unavailable) return Promise.reject(new Error('storage unavailable'));
    return Promise.resolve(this.file);
  }

  save(bytes: Uint8Array): Promise<void> {
    if (this.unavailable) return Promise.reject(new Error('storage unavailable'));
    this.file = bytes.slice();
    return Promise.resolve();
  }
}
