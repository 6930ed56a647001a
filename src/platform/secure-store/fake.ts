/*
 * Keeps texts in a plain map and lets a test make each operation refuse. A refused read rejects,
 * while a refused write or removal answers false and leaves the map as it was.
 */
import type { SecureStore } from './index';

/** In-memory store for tests; `failWrites` / `failRemoves` make the store refuse. */
export class FakeSecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failWrites = false;
  failRemoves = false;
  failReads = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read refused');
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.entries.set(key, value);
    return true;
  }

  async remove(key: string): Promise<boolean> {
    if (this.failRemoves) return false;
    // Whether the key was there is ignored, so removing an absent one still answers true.
    this.entries.delete(key);
    return true;
  }
}
