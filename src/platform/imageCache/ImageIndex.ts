import type { Database, SqlJsStatic } from 'sql.js';

/** One downloaded image as the index records it. Times are milliseconds since the epoch. */
export type IndexEntry = Readonly<{
  url: string;
  storedName: string;
  size: number;
  lastUsed: number;
  validUntil: number;
}>;

const schema = `
  CREATE TABLE IF NOT EXISTS cached_images (
    url TEXT PRIMARY KEY NOT NULL,
    stored_name TEXT NOT NULL,
    size INTEGER NOT NULL,
    last_used INTEGER NOT NULL,
    valid_until INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cached_images_by_last_use ON cached_images (last_used);
`;

function entryOf(row: Record<string, unknown>): IndexEntry {
  return {
    url: String(row.url),
    storedName: String(row.stored_name),
    size: Number(row.size),
    lastUsed: Number(row.last_used),
    validUntil: Number(row.valid_until),
  };
}

/**
 * An index whose SQLite file is damaged (a truncated or overwritten page, or not a database at
 * all): every lookup in it would fail, so it is to be dropped and started anew.
 */
export class DamagedIndex extends Error {
  constructor(
    cause: unknown,
    /** The index that failed. */
    readonly index: ImageIndex,
  ) {
    super(`The image index is damaged: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'DamagedIndex';
  }
}

/**
 * The SQLite table of downloaded images: address, stored name, size, last use and validity.
 * Every operation fails with `DamagedIndex` when SQLite reports an error.
 */
export class ImageIndex {
  readonly #db: Database;

  private constructor(db: Database) {
    this.#db = db;
    this.#guarded(() => db.exec(schema));
  }

  /** Runs statements of the index; any SQLite error means a damaged index. */
  #guarded<T>(run: () => T): T {
    try {
      return run();
    } catch (error) {
      throw new DamagedIndex(error, this);
    }
  }

  /** A new, empty index. */
  static create(engine: SqlJsStatic): ImageIndex {
    return new ImageIndex(new engine.Database());
  }

  /**
   * Opens the index from a saved file, or a new empty one. A file that is not a sound index (not
   * a database, or one with a damaged page, which its check finds) gives a new one: the cache
   * starts over rather than staying broken for good.
   */
  static open(engine: SqlJsStatic, file: Uint8Array | undefined): { index: ImageIndex; restored: boolean } {
    if (file !== undefined) {
      let db: Database | undefined;
      try {
        db = new engine.Database(file);
        const index = new ImageIndex(db);
        index.#check();
        return { index, restored: true };
      } catch {
        db?.close();
      }
    }
    return { index: ImageIndex.create(engine), restored: false };
  }

  /** Reads every page of the file; fails with `DamagedIndex` on the first damage found. */
  #check(): void {
    this.#guarded(() => {
      const [result] = this.#db.exec('PRAGMA quick_check');
      const verdict = result?.values[0]?.[0];
      if (verdict !== 'ok') throw new Error(String(verdict ?? 'no answer from the check'));
    });
  }

  find(url: string): IndexEntry | undefined {
    return this.#guarded(() => {
      const statement = this.#db.prepare('SELECT * FROM cached_images WHERE url = ?', [url]);
      try {
        return statement.step() ? entryOf(statement.getAsObject()) : undefined;
      } finally {
        statement.free();
      }
    });
  }

  put(entry: IndexEntry): void {
    this.#guarded(() =>
      this.#db.run(
        'INSERT OR REPLACE INTO cached_images (url, stored_name, size, last_used, valid_until) VALUES (?, ?, ?, ?, ?)',
        [entry.url, entry.storedName, entry.size, entry.lastUsed, entry.validUntil],
      ),
    );
  }

  touch(url: string, at: number): void {
    this.#guarded(() => this.#db.run('UPDATE cached_images SET last_used = ? WHERE url = ?', [at, url]));
  }

  remove(url: string): void {
    this.#guarded(() => this.#db.run('DELETE FROM cached_images WHERE url = ?', [url]));
  }

  /** How many images the index holds and their bytes in all. */
  totals(): { count: number; bytes: number } {
    return this.#guarded(() => {
      const [result] = this.#db.exec('SELECT COUNT(*), COALESCE(SUM(size), 0) FROM cached_images');
      const [count, bytes] = result?.values[0] ?? [0, 0];
      return { count: Number(count), bytes: Number(bytes) };
    });
  }

  /** The least recently used entry other than `keep`. */
  leastRecentlyUsed(keep: string): IndexEntry | undefined {
    return this.#guarded(() => {
      const statement = this.#db.prepare(
        'SELECT * FROM cached_images WHERE url <> ? ORDER BY last_used ASC LIMIT 1',
        [keep],
      );
      try {
        return statement.step() ? entryOf(statement.getAsObject()) : undefined;
      } finally {
        statement.free();
      }
    });
  }

  /** Every entry, least recently used first. */
  entries(): IndexEntry[] {
    return this.#guarded(() => {
      const statement = this.#db.prepare('SELECT * FROM cached_images ORDER BY last_used ASC');
      const entries: IndexEntry[] = [];
      try {
        while (statement.step()) entries.push(entryOf(statement.getAsObject()));
      } finally {
        statement.free();
      }
      return entries;
    });
  }

  /** The index as an SQLite file, for saving. */
  export(): Uint8Array {
    return this.#guarded(() => this.#db.export());
  }

  /** Lets go of the database (a dropped index). */
  close(): void {
    try {
      this.#db.close();
    } catch {
      // A damaged database may fail to close too; it is dropped all the same.
    }
  }
}
