import MemoryAdapter from 'oidc-provider/lib/adapters/memory_adapter.js';

/**
 * The provider's storage for one run: its own in-memory adapter, over a map without the size cap of
 * the built-in one, so sessions and tokens of a long test run are never evicted.
 */
class ExpiringMap {
  readonly #entries = new Map<string, { value: unknown; expiresAt: number }>();

  get(key: string): unknown {
    const entry = this.#entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= Date.now()) {
      this.#entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  set(key: string, value: unknown, options?: { maxAge?: number }): void {
    const expiresAt = options?.maxAge === undefined ? Infinity : Date.now() + options.maxAge;
    this.#entries.set(key, { value, expiresAt });
  }

  delete(key: string): void {
    this.#entries.delete(key);
  }
}

export function createTokenStore(clockToleranceSeconds: number): (model: string) => unknown {
  const store = new ExpiringMap();
  return (model) => new MemoryAdapter(model, store, clockToleranceSeconds);
}
