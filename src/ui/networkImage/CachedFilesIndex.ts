import type { Database, SqlValue } from 'sql.js';

export interface CachedFile {
  url: string;
  fileKey: string;
  storedAt: number;
  expiresAt: number;
  size: number;
}

/**
 * The index of the image files kept on disk: which address is stored
 * under which file key, and until when. Addresses come from outside, so
 * every statement takes them as bound parameters.
 */
export class CachedFilesIndex {
  constructor(private readonly db: Database) {
    db.run(
      `CREATE TABLE IF NOT EXISTS cached_files (
        url TEXT PRIMARY KEY,
        file_key TEXT NOT NULL,
        stored_at INTEGER NOT NULL,
        expires_at INTEGER NOT NULL,
        size INTEGER NOT NULL
      )`,
    );
    db.run('CREATE INDEX IF NOT EXISTS cached_files_by_age ON cached_files (stored_at)');
  }

  find(url: string): CachedFile | undefined {
    const [row] = this.rows('SELECT url, file_key, stored_at, expires_at, size FROM cached_files WHERE url = ?', [url]);
    return row ? toCachedFile(row) : undefined;
  }

  /** Stores or replaces the entry; yields the file key it replaced, when that differs. */
  put(file: CachedFile): string[] {
    const previous = this.find(file.url);
    this.transaction(() => {
      // Deleting first gives the row a fresh rowid, which breaks ties in age.
      this.db.run('DELETE FROM cached_files WHERE url = ?', [file.url]);
      this.db.run('INSERT INTO cached_files (url, file_key, stored_at, expires_at, size) VALUES (?, ?, ?, ?, ?)', [
        file.url,
        file.fileKey,
        file.storedAt,
        file.expiresAt,
        file.size,
      ]);
    });
    return previous && previous.fileKey !== file.fileKey ? [previous.fileKey] : [];
  }

  /** Removes the entry; yields its file key. */
  remove(url: string): string | undefined {
    const entry = this.find(url);
    if (entry) this.db.run('DELETE FROM cached_files WHERE url = ?', [url]);
    return entry?.fileKey;
  }

  /** Removes the entries that expired at or before `now`; yields their file keys. */
  takeExpired(now: number): string[] {
    const keys = this.rows('SELECT file_key FROM cached_files WHERE expires_at <= ?', [now]).map((row) => String(row[0]));
    if (keys.length > 0) this.db.run('DELETE FROM cached_files WHERE expires_at <= ?', [now]);
    return keys;
  }

  /** Keeps the newest `maxEntries` entries; yields the file keys of the ones removed. */
  evictBeyond(maxEntries: number): string[] {
    const doomed = this.rows('SELECT url, file_key FROM cached_files ORDER BY stored_at DESC, rowid DESC LIMIT -1 OFFSET ?', [
      Math.max(0, Math.floor(maxEntries)),
    ]);
    if (doomed.length === 0) return [];
    this.transaction(() => {
      for (const [url] of doomed) this.db.run('DELETE FROM cached_files WHERE url = ?', [url]);
    });
    return doomed.map((row) => String(row[1]));
  }

  count(): number {
    return Number(this.rows('SELECT COUNT(*) FROM cached_files', [])[0][0]);
  }

  /** The database file, to be kept between runs. */
  export(): Uint8Array {
    return this.db.export();
  }

  close(): void {
    this.db.close();
  }

  private rows(sql: string, params: SqlValue[]): SqlValue[][] {
    const statement = this.db.prepare(sql);
    try {
      statement.bind(params);
      const rows: SqlValue[][] = [];
      while (statement.step()) rows.push(statement.get());
      return rows;
    } finally {
      statement.free();
    }
  }

  private transaction(work: () => void): void {
    this.db.run('BEGIN');
    try {
      work();
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    }
  }
}

function toCachedFile(row: SqlValue[]): CachedFile {
  return {
    url: String(row[0]),
    fileKey: String(row[1]),
    storedAt: Number(row[2]),
    expiresAt: Number(row[3]),
    size: Number(row[4]),
  };
}
