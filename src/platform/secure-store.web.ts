import { createStore, get, getMany, set, del, update, type UseStore } from 'idb-keyval';
import { log } from '../log';
import type { SecureStore } from './types';

/** One record as kept: the enciphered bytes and the nonce they were sealed with. */
export interface SealedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const keyEntry = 'key';
const recordEntry = (name: string) => `record:${name}`;

const databaseName = 'secure-store';

/** What an early read found: the sealed record and the key, or nothing read (read again then). */
type EarlyRead = Promise<{ sealed: SealedRecord | undefined; key: CryptoKey | undefined } | undefined>;

let openedEarly: { database: UseStore; reads: Map<string, EarlyRead> } | undefined;

/**
 * Starts opening the store's database at once, and reading the records
 * `names` with the key, for the store made later to take: on a slow phone
 * they are then in when the start asks for them.
 */
export function openSecureStoreEarly(names: readonly string[] = []): void {
  if (typeof indexedDB === 'undefined' || openedEarly) return;
  const database = createStore(databaseName, 'entries');
  const kept = getMany<unknown>([keyEntry, ...names.map(recordEntry)], database).catch(() => undefined);
  const reads = new Map<string, EarlyRead>(
    names.map((name, index) => [
      name,
      kept.then((values) => values && { key: values[0] as CryptoKey | undefined, sealed: values[index + 1] as SealedRecord | undefined }),
    ]),
  );
  openedEarly = { database, reads };
}

/**
 * Secrets in the browser. Values are sealed with AES-GCM under a key that
 * WebCrypto generated as non-extractable: script can use it but never read
 * its bytes, and IndexedDB keeps it as a key object. The record's name is
 * bound into each seal, so a record copied under another name does not open.
 */
export class WebSecureStore implements SecureStore {
  private key: Promise<CryptoKey> | undefined;
  private opened: UseStore | undefined;
  /** The early reads not yet answered; each goes to the first `get` of its record. */
  private earlyReads = new Map<string, EarlyRead>();

  /** Without a database given, the store takes the early opening and its reads, if any, else opens its own at first use. */
  constructor(database?: UseStore) {
    this.opened = database ?? openedEarly?.database;
    if (database === undefined && openedEarly) {
      this.earlyReads = openedEarly.reads;
      openedEarly.reads = new Map();
    }
  }

  private get database(): UseStore {
    return (this.opened ??= createStore(databaseName, 'entries'));
  }

  async get(name: string): Promise<string | null> {
    const database = this.database;
    const early = this.earlyReads.get(name);
    this.earlyReads.delete(name);
    const read = early && (await early);
    if (read && read.sealed === undefined) return null;
    if (read?.sealed && read.key) return this.unseal(name, read.sealed, read.key);
    // Not read early, or a record found without its key: the usual way, which makes the key.
    const sealed = await get<SealedRecord>(recordEntry(name), database);
    if (!sealed) return null;
    return this.unseal(name, sealed, await this.sealingKey());
  }

  private async unseal(name: string, sealed: SealedRecord, key: CryptoKey): Promise<string | null> {
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: nameBytes(name) },
        key,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone, or altered: as good as absent.
      log.warn('a secure record could not be opened');
      return null;
    }
  }

  async set(name: string, value: string): Promise<void> {
    this.earlyReads.delete(name);
    const key = await this.sealingKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: nameBytes(name) },
      key,
      new TextEncoder().encode(value),
    );
    await set(recordEntry(name), { iv, data } satisfies SealedRecord, this.database);
  }

  async remove(name: string): Promise<void> {
    this.earlyReads.delete(name);
    await del(recordEntry(name), this.database);
  }

  /** The kept key; the first use generates it. Two tabs starting at once agree on one key. */
  private sealingKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const kept = await get<CryptoKey>(keyEntry, this.database);
    if (kept) return kept;
    const candidate = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await update<CryptoKey>(keyEntry, (earlier) => earlier ?? candidate, this.database);
    const key = await get<CryptoKey>(keyEntry, this.database);
    if (!key) throw new Error('The secure-store key could not be kept');
    return key;
  }
}

function nameBytes(name: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(name);
}
