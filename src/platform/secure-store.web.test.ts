/*
 * Exercises WebSecureStore on an in-memory IndexedDB, first with a database passed in, then
 * through freshly loaded modules that begin their read before a store exists. Several stores made
 * within one test share what was written, which is how a later run or a second tab is played.
 * `database()` names the same database and object store that a store opens by itself, so records
 * seeded through one are found by the other.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createStore, entries, get, set, type UseStore } from 'idb-keyval';
import { WebSecureStore, type SealedRecord } from './secure-store.web';

const secret = '{"token":"eyJhbGciOiJIUzI1NiJ9.secret-part","phone":"07501234567"}';

function database() {
  return createStore('secure-store', 'entries');
}

beforeEach(() => {
  // A new factory starts with no databases, so neither key nor record carries over from the
  // previous test.
  globalThis.indexedDB = new IDBFactory();
});

describe('WebSecureStore', () => {
  it('gives back what was stored, also to a later run, and forgets it on removal', async () => {
    await new WebSecureStore(database()).set('userData', secret);

    const later = new WebSecureStore(database());
    expect(await later.get('userData')).toBe(secret);
    expect(await later.get('other')).toBeNull();

    await later.remove('userData');
    expect(await new WebSecureStore(database()).get('userData')).toBeNull();
  });

  it('keeps only ciphertext and a key whose bytes cannot be read', async () => {
    const db = database();
    await new WebSecureStore(db).set('userData', secret);

    const kept = await entries(db);
    const plainBytes = new TextEncoder().encode('secret-part');
    for (const [, value] of kept) {
      // The key object lies in the same object store as the sealed records, so the loop meets both
      // kinds of value.
      if (value instanceof CryptoKey) {
        expect(value.extractable).toBe(false);
        continue;
      }
      const bytes = new Uint8Array((value as SealedRecord).data);
      // A single-byte decoding leaves ASCII unchanged, so plaintext left in the bytes would show
      // up as readable text.
      const asText = new TextDecoder('latin1').decode(bytes);
      expect(asText).not.toContain('secret-part');
      // Empty data would pass the check above; at least 11 bytes, the length of "secret-part", are
      // required.
      expect(bytes.length).toBeGreaterThanOrEqual(plainBytes.length);
    }
    expect(kept.some(([, value]) => value instanceof CryptoKey)).toBe(true);
  });

  it('does not open a record copied under another name', async () => {
    const db = database();
    const store = new WebSecureStore(db);
    await store.set('userData', secret);
    // Nonce, ciphertext and key stay the same; only the name passed as additional data differs,
    // "stolen" instead of "userData", and that alone makes decryption fail.
    await set('record:stolen', await get('record:userData', db), db);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});

    expect(await store.get('stolen')).toBeNull();
    expect(warned).toHaveBeenCalledWith('a secure record could not be opened');
  });

  it('keeps the key another tab made while this one was making its own', async () => {
    const db = database();
    let otherTabPending = true;
    // The other tab makes and uses its key right after this tab found none.
    const racing: UseStore = async (mode, callback) => {
      // The lookup finishes before the other store writes, so this store still sees no key and
      // goes on to generate a candidate. Its `update` must then keep the key already there.
      const result = await db(mode, callback);
      if (otherTabPending && mode === 'readonly') {
        otherTabPending = false;
        await new WebSecureStore(db).set('b', 'second');
      }
      return result;
    };

    await new WebSecureStore(racing).set('a', 'first');

    // A new store holds no key in memory and uses the kept one. Had "a" been sealed under the
    // losing candidate, it would read as null here.
    const reader = new WebSecureStore(database());
    expect([await reader.get('a'), await reader.get('b')]).toEqual(['first', 'second']);
  });
});

describe('the secure store read while the first script runs', () => {
  /** A fresh copy of the module, as a new start has it. */
  const freshModule = async () => {
    // The early opening is held in a module variable, and a second call returns at once while it
    // is set; only a reloaded module can start another read.
    vi.resetModules();
    return import('./secure-store.web');
  };

  it('answers the first get from the early read, and a set in between from the store', async () => {
    await new WebSecureStore(database()).set('userData', secret);
    const { openSecureStoreEarly, WebSecureStore: Store } = await freshModule();

    // Has to come before the constructor, which is where a store takes over the early reads.
    openSecureStoreEarly(['userData']);
    const store = new Store();
    expect(await store.get('userData')).toBe(secret);

    const again = await freshModule();
    again.openSecureStoreEarly(['userData']);
    const written = new again.WebSecureStore();
    // Writing drops the pending early read of that name; otherwise the next `get` would answer
    // with the old secret.
    await written.set('userData', 'after the early read');
    expect(await written.get('userData')).toBe('after the early read');
  });

  it('finds nothing on a first start, and opens a record kept without its key as a later read does', async () => {
    const first = await freshModule();
    first.openSecureStoreEarly(['userData']);
    expect(await new first.WebSecureStore().get('userData')).toBeNull();

    const db = database();
    await new WebSecureStore(db).set('userData', secret);
    // The entry stays but holds undefined, which the store treats as no key. The early read then
    // has a record without a key, so `get` falls back to the usual path, generates a new key and
    // fails to decrypt with it.
    await set('key', undefined, db);
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const later = await freshModule();
    later.openSecureStoreEarly(['userData']);

    expect(await new later.WebSecureStore().get('userData')).toBeNull();
    expect(warned).toHaveBeenCalledWith('a secure record could not be opened');
  });
});
