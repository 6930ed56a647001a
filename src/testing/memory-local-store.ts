/*
 * Stands in for the local store with a map that tests can read or fill directly; pending post and
 * campaign calls keep nothing.
 */
import type { LocalStore } from '@/core/stores/local-store';

/** The local store as a plain map. */
export class MemoryLocalStore implements LocalStore {
  readonly values = new Map<string, unknown>();
  async open() {}
  async getString(key: string) {
    const v = this.values.get(key);
    // A missing key, a stored null and a value of another type all read as null.
    return typeof v === 'string' ? v : null;
  }
  async setString(key: string, value: string | null) {
    this.values.set(key, value);
  }
  async getBool(key: string, d: boolean) {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : d;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async getPendingPostId() {
    return null;
  }
  async clearPendingPostId() {}
  async saveCampaignData() {}
  async readCampaignData() {
    return null;
  }
  async clear() {
    this.values.clear();
  }
}
