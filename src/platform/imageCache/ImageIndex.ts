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

/** The SQLite table of downloaded images: address, stored name, size, last use and validity. */
export class ImageIndex {
  private constructor(private readonly db: Database) {
    db.exec(schema);
  }

  /** Opens the index from a saved file, or a new empty one; a file that is not a valid index gives a new one. */
  static open(engine: SqlJsStatic, file: Uint8Array | undefined): { index: ImageIndex; restored: boolean } {
    if (file !== undefined) {
      try {
        return { index: new ImageIndex(new engine.Database(file)), restored: true };
      } catch {
        // A damaged file: start over rather than lose the cache for good.
      }
    }
    return { index: new ImageIndex(new engine.Database()), restored: false };
  }

  find(url: string): IndexEntry | undefined {
    const statement = this.db.prepare('SELECT * FROM cached_images WHERE url = ?', [url]);
    try {
      return statement.step() ? entryOf(statement.getAsObject()) : undefined;
    } finally {
      statement.free();
    }
  }

  put(entry: IndexEntry): void {
    this.db.run(
      'INSERT OR REPLACE INTO cached_images (url, stored_name, size, last_used, valid_until) VALUES (?, ?, ?, ?, ?)',
      [entry.url, entry.storedName, entry.size, entry.lastUsed, entry.validUntil],
    );
  }

  touch(url: string, at: number): void {
    this.db.run('UPDATE cached_images SET last_used = ? WHERE url = ?', [at, url]);
  }

  remove(url: string): void {
    this.db.run('DELETE FROM cached_images WHERE url = ?', [url]);
  }

  /** How many images the index holds and their bytes in all. */
  totals(): { count: number; bytes: number } {
    const [result] = this.db.exec('SELECT COUNT(*), COALESCE(SUM(size), 0) FROM cached_images');
    const [count, bytes] = result?.values[0] ?? [0, 0];
    return { count: Number(count), bytes: Number(bytes) };
  }

  /** The least recently used entry other than `keep`. */
  leastRecentlyUsed(keep: string): IndexEntry | undefined {
    const statement = this.db.prepare(
      'SELECT * FROM cached_images WHERE url <> ? ORDER BY last_used ASC LIMIT 1',
      [keep],
    );
    try {
      return statement.step() ? entryOf(statement.getAsObject()) : undefined;
    } finally {
      statement.free();
    }
  }

  /** Every entry, least recently used first. */
  entries(): IndexEntry[] {
    const statement = this.db.prepare('SELECT * FROM cached_images ORDER BY last_used ASC');
    const entries: IndexEntry[] = [];
    try {
      while (statement.step()) entries.push(entryOf(statement.getAsObject()));
    } finally {
      statement.free();
    }
    return entries;
  }

  /** The index as an SQLite file, for saving. */
  export(): Uint8Array {
    return this.db.export();
  }
}
