import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { SecureStore } from './index';

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

interface SecureStoreDb extends DBSchema {
  keys: { key: string; value: CryptoKey };
  values: { key: string; value: SealedValue };
}

const MASTER_KEY = 'master';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

/**
 * The browser's credential store: every value is sealed with AES-GCM under a key that Web Crypto
 * created as non-extractable, so script on the page can use it but never read it out. The key and
 * the sealed values live in IndexedDB (never localStorage).
 */
export class WebSecureStore implements SecureStore {
  private db?: Promise<IDBPDatabase<SecureStoreDb>>;
  private cryptoKey?: Promise<CryptoKey>;
  // Sealing is asynchronous, so two writes to one key could otherwise land out of order.
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly dbName = 'secure-store') {}

  async get(key: string): Promise<string | null> {
    await this.writes;
    const sealed = await (await this.open()).get('values', key);
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: encoder.encode(key) },
      await this.masterKey(),
      sealed.data,
    );
    return decoder.decode(plain);
  }

  set(key: string, value: string): Promise<boolean> {
    return this.serial(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      // The key name is bound in, so a sealed value cannot be moved under another key.
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
        await this.masterKey(),
        encoder.encode(value),
      );
      await (await this.open()).put('values', { iv, data }, key);
    });
  }

  remove(key: string): Promise<boolean> {
    return this.serial(async () => {
      await (await this.open()).delete('values', key);
    });
  }

  /** Opens the database and loads or creates the key, which a first write would wait for. */
  prepare(): Promise<void> {
    return this.masterKey().then(
      () => undefined,
      () => undefined,
    );
  }

  /** Closes the connection (tests reopen the store to check what survived). */
  async close(): Promise<void> {
    const db = this.db;
    this.db = undefined;
    this.cryptoKey = undefined;
    if (db) (await db).close();
  }

  private serial(op: () => Promise<void>): Promise<boolean> {
    const run = this.writes.then(op).then(
      () => true,
      () => false,
    );
    this.writes = run;
    return run;
  }

  private open(): Promise<IDBPDatabase<SecureStoreDb>> {
    this.db ??= openDB<SecureStoreDb>(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore('keys');
        db.createObjectStore('values');
      },
      blocking: () => void this.close(),
    }).catch((error: unknown) => {
      this.db = undefined;
      throw error;
    });
    return this.db;
  }

  private masterKey(): Promise<CryptoKey> {
    this.cryptoKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.cryptoKey = undefined;
      throw error;
    });
    return this.cryptoKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await db.get('keys', MASTER_KEY);
    if (existing) return existing;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have stored its key meanwhile: keep the first one, in one transaction.
    const tx = db.transaction('keys', 'readwrite');
    const winner = (await tx.store.get(MASTER_KEY)) ?? created;
    if (winner === created) await tx.store.put(created, MASTER_KEY);
    await tx.done;
    return winner;
  }
}
