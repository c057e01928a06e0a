import { createStore, get, set, del, update, type UseStore } from 'idb-keyval';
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
let openedEarly: UseStore | undefined;

/** Starts opening the store's database at once, for the store made later to take. */
export function openSecureStoreEarly(): void {
  if (typeof indexedDB !== 'undefined') openedEarly ??= createStore(databaseName, 'entries');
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

  /** Without a database given, the store's own one is opened at first use. */
  constructor(database?: UseStore) {
    this.opened = database;
  }

  private get database(): UseStore {
    return (this.opened ??= openedEarly ?? createStore(databaseName, 'entries'));
  }

  async get(name: string): Promise<string | null> {
    const sealed = await get<SealedRecord>(recordEntry(name), this.database);
    if (!sealed) return null;
    const key = await this.sealingKey();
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
