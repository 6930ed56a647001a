/*
 * Plays the disk with one map per box name. Opening copies the stored entries into a CachedKvBox,
 * whose disk operations then change the stored map, so a refused write leaves that map as it was
 * although the box's memory has moved on.
 */
import { CachedKvBox } from './memory-box';
import type { KvBox, KvBoxOpener, KvValue } from './index';

/**
 * In-memory "disk" for tests: boxes opened again see what earlier boxes wrote, and `failWrites`
 * makes every write, removal and clear fail.
 */
export class FakeKvDisk {
  readonly boxes = new Map<string, Map<string, KvValue>>();
  failWrites = false;
  failOpen = false;

  readonly open: KvBoxOpener = async (name: string): Promise<KvBox> => {
    if (this.failOpen) throw new Error('open refused');
    const stored = this.stored(name);
    // The flag is read as each write runs, so setting it also affects boxes already open.
    const check = () => {
      if (this.failWrites) throw new Error('write refused');
    };
    return new CachedKvBox(name, new Map(structuredClone([...stored])), {
      put: async (key, value) => {
        check();
        stored.set(key, structuredClone(value));
      },
      delete: async (key) => {
        check();
        stored.delete(key);
      },
      clear: async () => {
        check();
        stored.clear();
      },
      close: async () => undefined,
    });
  };

  stored(name: string): Map<string, KvValue> {
    let box = this.boxes.get(name);
    if (!box) this.boxes.set(name, (box = new Map()));
    return box;
  }
}
