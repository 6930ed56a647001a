import { isNativePlatform } from '@/platform/native-platform';

/**
 * The platform's encrypted store for credentials: texts by key, never kept in plain form.
 * `set` and `remove` answer false when the store refuses; other problems reject.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<boolean>;
  /** Removing a key that is not there counts as success. */
  remove(key: string): Promise<boolean>;
  /** Gets the store ready ahead of its first use, where that takes time; never rejects. */
  prepare?(): Promise<void>;
}

let override: SecureStore | undefined;
let chosen: Promise<SecureStore> | undefined;

/** The store of this platform; loaded on first use so the web bundle carries no native plugin. */
export function getSecureStore(): Promise<SecureStore> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorSecureStore())
    : import('./web').then((m) => new m.WebSecureStore());
  return chosen;
}

/** Tests only: answer this store instead of the platform's (undefined restores the choice). */
export function setSecureStoreForTests(store: SecureStore | undefined): void {
  override = store;
}
