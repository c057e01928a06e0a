/*
 * Runs the index against real in-memory SQLite databases, a new one for each test, so the SQL
 * itself is exercised. Times are small plain numbers passed in by the tests, and no clock is
 * involved. Several checks look at the returned file keys, because that is how a caller learns
 * which files it may delete.
 */
import type { SqlJsStatic } from 'sql.js';
import { loadSqlJsForTests } from '../../test/sqlJsForTests';
import { CachedFilesIndex, type CachedFile } from './CachedFilesIndex';

let sql: SqlJsStatic;
beforeAll(async () => {
  sql = await loadSqlJsForTests();
});

/**
 * Unless given, the expiry follows from the storing time: an entry stored at 100 expires at 1100.
 */
function entry(url: string, fileKey: string, storedAt: number, expiresAt = storedAt + 1000): CachedFile {
  return { url, fileKey, storedAt, expiresAt, size: 10 };
}

describe('the index of cached images', () => {
  it('finds what was put, and a second put replaces the first and gives back its file', () => {
    const index = new CachedFilesIndex(new sql.Database());
    expect(index.put(entry('https://host/a.png', 'k1', 100))).toEqual([]);
    expect(index.find('https://host/a.png')).toEqual(entry('https://host/a.png', 'k1', 100));
    // Same address, new file: the row now points to k2, so k1 is handed back as no longer used.
    expect(index.put(entry('https://host/a.png', 'k2', 200))).toEqual(['k1']);
    expect(index.find('https://host/a.png')?.fileKey).toBe('k2');
    expect(index.find('https://host/b.png')).toBeUndefined();
    expect(index.count()).toBe(1);
  });

  it('takes addresses with quotes and SQL in them as plain text', () => {
    const index = new CachedFilesIndex(new sql.Database());
    // Pasted into a statement, the quote would end the text early; as a bound parameter the
    // address is matched character by character.
    const hostile = "https://host/x.png?name=O'Brien\"; DROP TABLE cached_files; --";
    index.put(entry(hostile, 'k1', 100));
    index.put(entry('https://host/other.png', 'k2', 100));
    expect(index.find(hostile)?.fileKey).toBe('k1');
    expect(index.remove(hostile)).toBe('k1');
    expect(index.count()).toBe(1);
  });

  it('hands back expired entries once, at or after their expiry', () => {
    const index = new CachedFilesIndex(new sql.Database());
    index.put(entry('https://host/old.png', 'old', 0, 500));
    index.put(entry('https://host/new.png', 'new', 0, 2000));
    // The bound is inclusive: expiry 500 is not yet reached at 499 but is at 500. The row is then
    // gone, so 600 yields nothing, and the other entry lasts until 2000.
    expect(index.takeExpired(499)).toEqual([]);
    expect(index.takeExpired(500)).toEqual(['old']);
    expect(index.takeExpired(600)).toEqual([]);
    expect(index.find('https://host/new.png')).toBeDefined();
  });

  it('evicts the oldest entries beyond the bound, a re-stored one counting as new', () => {
    const index = new CachedFilesIndex(new sql.Database());
    index.put(entry('https://host/1', 'k1', 100));
    index.put(entry('https://host/2', 'k2', 200));
    index.put(entry('https://host/3', 'k3', 300));
    index.put(entry('https://host/1', 'k1b', 400));
    // The ages are now k2 at 200, k3 at 300 and k1b at 400, so keeping two drops k2. Without the
    // second put, k1 would have gone.
    expect(index.evictBeyond(2)).toEqual(['k2']);
    expect(index.evictBeyond(2)).toEqual([]);
    expect(index.find('https://host/1')?.fileKey).toBe('k1b');
    expect(index.find('https://host/3')).toBeDefined();
  });

  it('survives being written out and read back', () => {
    const index = new CachedFilesIndex(new sql.Database());
    index.put(entry('https://host/a.png', 'k1', 100));
    // The constructor creates its table only if it does not exist, so the rows read from the bytes
    // are kept.
    const reopened = new CachedFilesIndex(new sql.Database(index.export()));
    expect(reopened.find('https://host/a.png')?.fileKey).toBe('k1');
  });
});
