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

  /** Drops every access and refresh token of an account, as a revoked sign-in would. */
  forgetTokensOf(accountId: string): number {
    let dropped = 0;
    for (const [key, { value }] of this.#entries) {
      const model = key.slice(0, key.indexOf(':'));
      const owner = (value as { accountId?: unknown } | null)?.accountId;
      if ((model === 'AccessToken' || model === 'RefreshToken') && owner === accountId) {
        this.#entries.delete(key);
        dropped++;
      }
    }
    return dropped;
  }
}

export interface TokenStore {
  readonly adapter: (model: string) => unknown;
  /** Ends every sign-in of the account: its tokens are no longer found. */
  forgetTokensOf(accountId: string): number;
}

export function createTokenStore(clockToleranceSeconds: number): TokenStore {
  const store = new ExpiringMap();
  return {
    adapter: (model) => new MemoryAdapter(model, store, clockToleranceSeconds),
    forgetTokensOf: (accountId) => store.forgetTokensOf(accountId),
  };
}
