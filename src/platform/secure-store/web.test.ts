/*
 * Exercises the web store from two sides: through its own methods, and through a second, raw
 * connection that shows what IndexedDB really holds. Each test gets a randomly named database, so
 * neither the key nor any value carries over. Tests that reopen put the new instance in `store`,
 * which is the one closed after the test.
 */
import { openDB } from 'idb';
import { WebSecureStore } from './web';

let dbName: string;
let store: WebSecureStore;

beforeEach(() => {
  dbName = `secure-store-test-${crypto.randomUUID()}`;
  store = new WebSecureStore(dbName);
});

afterEach(() => store.close());

/**
 * Flattens the database into names such as `values/a` and `keys/master`. Call it only after the
 * store has opened the database: opening a missing one without a version creates it at version 1
 * with no object stores, and the store's own version 1 upgrade would then not run.
 */
async function rawEntries(): Promise<Record<string, unknown>> {
  const db = await openDB(dbName);
  const out: Record<string, unknown> = {};
  for (const name of db.objectStoreNames) {
    const tx = db.transaction(name);
    const keys = await tx.store.getAllKeys();
    // Only this transaction's own requests are awaited in the loop; waiting on anything else would
    // let IndexedDB commit it before the next read.
    for (const key of keys) out[`${name}/${String(key)}`] = await tx.store.get(key);
  }
  db.close();
  return out;
}

describe('WebSecureStore', () => {
  it('reads back what it wrote, also after the store is reopened', async () => {
    expect(await store.set('access', 'eyJhbGciOi.token-ü-توکن')).toBe(true);
    expect(await store.get('access')).toBe('eyJhbGciOi.token-ü-توکن');
    await store.close();
    store = new WebSecureStore(dbName);
    expect(await store.get('access')).toBe('eyJhbGciOi.token-ü-توکن');
  });

  it('answers null for a key never written and for a removed key', async () => {
    expect(await store.get('missing')).toBeNull();
    await store.set('k', 'v');
    expect(await store.remove('k')).toBe(true);
    expect(await store.get('k')).toBeNull();
    expect(await store.remove('k')).toBe(true);
  });

  it('never keeps the plain text and keeps a key that cannot be exported', async () => {
    const secret = 'refresh-token-1234567890';
    await store.set('refresh', secret);
    const entries = await rawEntries();
    const sealed = entries['values/refresh'] as { iv: Uint8Array; data: ArrayBuffer };
    // The sealed bytes need their own check because JSON.stringify writes an ArrayBuffer as `{}`.
    // The decoder replaces invalid UTF-8 instead of throwing, so ciphertext can be searched as
    // text.
    const bytes = new TextDecoder().decode(sealed.data);
    expect(bytes).not.toContain(secret);
    expect(JSON.stringify(entries)).not.toContain(secret);
    const key = entries['keys/master'] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('seals the same text differently each time', async () => {
    await store.set('a', 'same');
    const first = (await rawEntries())['values/a'] as { iv: Uint8Array };
    await store.set('a', 'same');
    const second = (await rawEntries())['values/a'] as { iv: Uint8Array };
    expect([...new Uint8Array(first.iv)]).not.toEqual([...new Uint8Array(second.iv)]);
  });

  it('refuses a sealed value moved under another key', async () => {
    await store.set('a', 'for a');
    await store.close();
    const db = await openDB(dbName);
    // The record was sealed with `a` as additional data, and reading it as `b` supplies `b`, so
    // the AES-GCM tag check fails and `get` rejects.
    await db.put('values', await db.get('values', 'a'), 'b');
    db.close();
    store = new WebSecureStore(dbName);
    await expect(store.get('b')).rejects.toThrow();
  });

  it('lands concurrent writes to one key in the order they were made', async () => {
    // The writes are not awaited here: each `set` joins the queue as it is called, and `get` waits
    // for the queue's tail, which is `v4`.
    const writes = Array.from({ length: 5 }, (_, i) => store.set('k', `v${i}`));
    expect(await store.get('k')).toBe('v4');
    expect(await Promise.all(writes)).toEqual([true, true, true, true, true]);
  });

  it('prepares its key ahead, once, and writes under it afterwards', async () => {
    // Both calls share one pending key promise. Reading through a new instance below then shows
    // that the key was stored, not just held in memory.
    await Promise.all([store.prepare(), store.prepare()]);
    const key = (await rawEntries())['keys/master'];
    expect(key).toBeDefined();
    expect(await store.set('a', '1')).toBe(true);
    await store.close();
    store = new WebSecureStore(dbName);
    expect(await store.get('a')).toBe('1');
    expect(Object.keys(await rawEntries()).sort()).toEqual(['keys/master', 'values/a']);
  });

  it('shares one key between two stores opened at the same time', async () => {
    const other = new WebSecureStore(dbName);
    // Each instance caches its own key promise, so both may generate a key. The loser must adopt
    // the stored one, or the crossed reads below would fail to decrypt.
    await Promise.all([store.set('a', '1'), other.set('b', '2')]);
    expect(await store.get('b')).toBe('2');
    expect(await other.get('a')).toBe('1');
    await other.close();
  });
});
