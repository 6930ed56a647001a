import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { SecureStore } from './index';

/** Android: app-private preferences encrypted with a key held by the Android keystore. */
export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    try {
      const { value } = await SecureStoragePlugin.get({ key });
      return value;
    } catch (error) {
      // The plugin rejects a missing key; tell that apart from a real failure by listing the keys.
      if (!(await this.has(key))) return null;
      throw error;
    }
  }

  async set(key: string, value: string): Promise<boolean> {
    try {
      const { value: ok } = await SecureStoragePlugin.set({ key, value });
      return ok;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    try {
      if (!(await this.has(key))) return true;
      const { value: ok } = await SecureStoragePlugin.remove({ key });
      return ok;
    } catch {
      return false;
    }
  }

  private async has(key: string): Promise<boolean> {
    const { value: keys } = await SecureStoragePlugin.keys();
    return keys.includes(key);
  }
}
