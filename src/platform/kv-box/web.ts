import { openDB, type DBSchema } from 'idb';
import { CachedKvBox } from './memory-box';
import type { KvBox, KvValue } from './index';

interface BoxDb extends DBSchema {
  entries: { key: string; value: KvValue };
}

/** One IndexedDB database per box, read whole into memory on open. */
export async function openIndexedDbBox(name: string): Promise<KvBox> {
  const db = await openDB<BoxDb>(`kv-box:${name}`, 1, {
    upgrade(database) {
      database.createObjectStore('entries');
    },
  });
  // Two requests in one transaction, not one round trip per entry.
  const store = db.transaction('entries').store;
  const [keys, values] = await Promise.all([store.getAllKeys(), store.getAll()]);
  const entries = new Map<string, KvValue>(keys.map((key, i) => [key, values[i]!]));
  return new CachedKvBox(name, entries, {
    put: async (key, value) => {
      await db.put('entries', value, key);
    },
    delete: (key) => db.delete('entries', key),
    clear: () => db.clear('entries'),
    close: async () => db.close(),
  });
}
