import { getSecureStore, type SecureStore } from '@/platform/secure-store';

/** Raised when the credential store refuses a write or a removal. */
export class StateError extends Error {
  override name = 'StateError';
}

/** Texts by key in the platform's encrypted store for credentials. */
export class AuthDataStore {
  /** Without a store, the platform's own is used. */
  constructor(private readonly store?: SecureStore) {}

  async write(key: string, value: string): Promise<void> {
    const store = await this.secureStore();
    let ok: boolean;
    try {
      ok = await store.set(key, value);
    } catch (cause) {
      throw new StateError('Unable to persist authentication data', { cause });
    }
    if (!ok) throw new StateError('Unable to persist authentication data');
  }

  async read(key: string): Promise<string | null> {
    return (await this.secureStore()).get(key);
  }

  /** Removes every distinct key concurrently and waits for all of them. */
  async removeAll(keys: Iterable<string>): Promise<void> {
    const store = await this.secureStore();
    const outcomes = await Promise.allSettled([...new Set(keys)].map((key) => store.remove(key)));
    if (outcomes.some((o) => o.status === 'rejected' || !o.value)) {
      throw new StateError('Unable to clear authentication data');
    }
  }

  private secureStore(): Promise<SecureStore> {
    return this.store ? Promise.resolve(this.store) : getSecureStore();
  }
}
