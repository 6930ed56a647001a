import { AuthDataStore } from './auth-data-store';

export const TokenStoreKeys = {
  accessToken: 'access_orvex_token_key',
  refreshToken: 'refresh_token_orvex',
  expiry: 'expiration_orvex_access_token_key',
  codeVerifier: 'orvex_code_verifier',
  state: 'orvex_state',
  scopes: 'orvex_scopes',
  clientId: 'orvex_client_id',
  subject: 'orvex_subject',
} as const;

export const ORVEX_SCOPES =
  'openid profile phone nivaro-api.user quelta-api.user offline_access aidorvex-api.user eventorvex-api.user';
export const ORVEX_CLIENT_ID = 'nivaro-mobile';

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * The sign-in tokens and the proof-key data of a sign-in in progress. Every operation runs in the
 * order it was called, so `clear` waits for the writes before it and no write lands after it.
 */
export class TokenStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly data: AuthDataStore = new AuthDataStore()) {}

  saveAccessToken(token: string): Promise<void> {
    return this.write(TokenStoreKeys.accessToken, token);
  }
  saveRefreshToken(token: string): Promise<void> {
    return this.write(TokenStoreKeys.refreshToken, token);
  }
  /** The expiry in milliseconds since the epoch, as decimal digits. */
  saveExpiry(expiry: string): Promise<void> {
    return this.write(TokenStoreKeys.expiry, expiry);
  }
  saveCodeVerifier(verifier: string): Promise<void> {
    return this.write(TokenStoreKeys.codeVerifier, verifier);
  }
  saveState(state: string): Promise<void> {
    return this.write(TokenStoreKeys.state, state);
  }
  saveScopes(): Promise<void> {
    return this.write(TokenStoreKeys.scopes, ORVEX_SCOPES);
  }
  saveClientId(): Promise<void> {
    return this.write(TokenStoreKeys.clientId, ORVEX_CLIENT_ID);
  }
  /** The "sub" of the signed-in member's ID token. */
  saveSubject(subject: string): Promise<void> {
    return this.write(TokenStoreKeys.subject, subject);
  }

  readAccessToken(): Promise<string | null> {
    return this.read(TokenStoreKeys.accessToken);
  }
  readRefreshToken(): Promise<string | null> {
    return this.read(TokenStoreKeys.refreshToken);
  }
  readCodeVerifier(): Promise<string | null> {
    return this.read(TokenStoreKeys.codeVerifier);
  }
  readState(): Promise<string | null> {
    return this.read(TokenStoreKeys.state);
  }
  readSubject(): Promise<string | null> {
    return this.read(TokenStoreKeys.subject);
  }

  /** Milliseconds since the epoch; 0 when missing, not a whole number or unreadable. */
  async readExpiry(): Promise<number> {
    try {
      const text = (await this.read(TokenStoreKeys.expiry))?.trim();
      return text && WHOLE_NUMBER.test(text) ? Number(text) : 0;
    } catch {
      return 0;
    }
  }

  async hasAccessToken(): Promise<boolean> {
    try {
      const token = await this.read(TokenStoreKeys.accessToken);
      return token !== null && token !== '';
    } catch {
      return false;
    }
  }

  /** The verifier and state serve one exchange; they are removed once it has run. */
  clearProofKey(): Promise<void> {
    return this.enqueue(() =>
      this.data.removeAll([TokenStoreKeys.codeVerifier, TokenStoreKeys.state]),
    );
  }

  /** Removes every key of the sign-in at once; completes when all removals have. */
  clear(): Promise<void> {
    return this.enqueue(() => this.data.removeAll(Object.values(TokenStoreKeys)));
  }

  private write(key: string, value: string): Promise<void> {
    return this.enqueue(() => this.data.write(key, value));
  }

  private read(key: string): Promise<string | null> {
    return this.enqueue(() => this.data.read(key));
  }

  private enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = this.queue.then(op);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
