import { openDB, type DBSchema } from 'idb';
import type { KvBox, KvValue } from './index';
import { CachedKvBox } from './memory-box';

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
  const entries = new Map<string, KvValue>();
  let cursor = await db.transaction('entries').store.openCursor();
  while (cursor) {
    entries.set(cursor.key, cursor.value);
    cursor = await cursor.continue();
  }
  return new CachedKvBox(name, entries, {
    put: async (key, value) => {
      await db.put('entries', value, key);
    },
    delete: (key) => db.delete('entries', key),
    clear: () => db.clear('entries'),
    close: async () => db.close(),
  });
}
