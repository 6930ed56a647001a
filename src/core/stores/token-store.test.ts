/*
 * Exercises TokenStore through a real AuthDataStore over a fake secure store, so key names, queue
 * order and error translation are tested together. Tests seed and inspect the fake's `entries`
 * directly, and its fail flags make reads, writes or removals fail on demand. Where timing
 * matters, a hand-made store holds an operation on a promise that the test itself releases. The
 * last block drives AuthDataStore alone with inline stores.
 */
import type { SecureStore } from '@/platform/secure-store';
import { FakeSecureStore } from '@/platform/secure-store/fake';
import { AuthDataStore, StateError } from './auth-data-store';
import { ORVEX_CLIENT_ID, ORVEX_SCOPES, TokenStore, TokenStoreKeys } from './token-store';

/**
 * Each call builds a new fake, so no stored value or fail flag carries over between tests.
 */
function setup() {
  const secure = new FakeSecureStore();
  return { secure, tokens: new TokenStore(new AuthDataStore(secure)) };
}

/**
 * A value added here must also be added to the exact map that the first test expects.
 */
async function fillAll(tokens: TokenStore) {
  await tokens.saveAccessToken('access');
  await tokens.saveRefreshToken('refresh');
  await tokens.saveExpiry('1700000000000');
  await tokens.saveCodeVerifier('verifier');
  await tokens.saveState('state');
  await tokens.saveScopes();
  await tokens.saveClientId();
}

describe('TokenStore', () => {
  it('writes each value under its key', async () => {
    const { secure, tokens } = setup();
    await fillAll(tokens);
    // The key names are spelled out rather than taken from TokenStoreKeys: after a rename, values
    // already stored under the old name would no longer be found.
    expect(Object.fromEntries(secure.entries)).toEqual({
      access_orvex_token_key: 'access',
      refresh_token_orvex: 'refresh',
      expiration_orvex_access_token_key: '1700000000000',
      orvex_code_verifier: 'verifier',
      orvex_state: 'state',
      orvex_scopes: ORVEX_SCOPES,
      orvex_client_id: ORVEX_CLIENT_ID,
    });
    // The map above compares the constant with itself, so only this literal catches a changed id.
    expect(ORVEX_CLIENT_ID).toBe('nivaro-mobile');
    expect(await tokens.readRefreshToken()).toBe('refresh');
    expect(await tokens.readCodeVerifier()).toBe('verifier');
    expect(await tokens.readState()).toBe('state');
  });

  // '17.5' fails the whole-number pattern at its point, and '' is falsy before the pattern is
  // tried; both give 0.
  it.each([
    ['nothing stored', undefined, 0],
    ['digits', '1700000000000', 1700000000000],
    ['a fraction', '17.5', 0],
    ['letters', 'soon', 0],
    ['the empty text', '', 0],
  ])('reads the expiry from %s', async (_, stored, expected) => {
    const { secure, tokens } = setup();
    // undefined leaves the key absent, a different case from storing the empty text.
    if (stored !== undefined) secure.entries.set(TokenStoreKeys.expiry, stored);
    expect(await tokens.readExpiry()).toBe(expected);
  });

  it.each([
    ['nothing stored', undefined, false],
    ['the empty text', '', false],
    ['a token', 'abc', true],
  ])('hasAccessToken with %s is %s', async (_, stored, expected) => {
    const { secure, tokens } = setup();
    if (stored !== undefined) secure.entries.set(TokenStoreKeys.accessToken, stored);
    expect(await tokens.hasAccessToken()).toBe(expected);
  });

  it('answers 0 and false when the read fails, and passes other read failures on', async () => {
    const { secure, tokens } = setup();
    // A token is stored first, so the false below comes from the failed read and not from an empty
    // store.
    await tokens.saveAccessToken('abc');
    secure.failReads = true;
    expect(await tokens.readExpiry()).toBe(0);
    expect(await tokens.hasAccessToken()).toBe(false);
    // This read has no catch, so a caller can tell a failed read from a missing token, which gives
    // null.
    await expect(tokens.readAccessToken()).rejects.toThrow();
  });

  it('clear removes all seven keys', async () => {
    const { secure, tokens } = setup();
    await fillAll(tokens);
    // A foreign key shows that clear removes by name and does not empty the whole store.
    secure.entries.set('unrelated', 'kept');
    await tokens.clear();
    expect([...secure.entries.keys()]).toEqual(['unrelated']);
    expect(await tokens.readAccessToken()).toBeNull();
    expect(await tokens.hasAccessToken()).toBe(false);
  });

  it('clear waits for a pending write, so no token lands after it', async () => {
    // The promise executor assigns this synchronously, which the compiler cannot see, hence the
    // `!`.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const secure = new FakeSecureStore();
    const slow: SecureStore = {
      get: (k) => secure.get(k),
      remove: (k) => secure.remove(k),
      set: async (k, v) => {
        await gate;
        return secure.set(k, v);
      },
    };
    const tokens = new TokenStore(new AuthDataStore(slow));
    const write = tokens.saveAccessToken('late');
    // Called while the write is still held at the gate. If clear did not queue behind it, the
    // removal would run first and 'late' would land afterwards, leaving one entry.
    const cleared = tokens.clear();
    release();
    await Promise.all([write, cleared]);
    expect(secure.entries.size).toBe(0);
  });

  it('raises the adapter error when the store refuses a write or a removal, and keeps working', async () => {
    const { secure, tokens } = setup();
    secure.failWrites = true;
    const refused = tokens.saveAccessToken('x');
    await expect(refused).rejects.toBeInstanceOf(StateError);
    await expect(refused).rejects.toThrow('Unable to persist authentication data');
    secure.failWrites = false;
    secure.failRemoves = true;
    await expect(tokens.clear()).rejects.toThrow('Unable to clear authentication data');
    secure.failRemoves = false;
    // The queue's tail swallows each rejection, so an operation called after two failures still
    // runs.
    await tokens.saveAccessToken('y');
    expect(await tokens.readAccessToken()).toBe('y');
  });
});

describe('AuthDataStore', () => {
  it('turns a thrown write into the persist error', async () => {
    const store = new AuthDataStore({
      get: async () => null,
      remove: async () => true,
      set: () => Promise.reject(new Error('quota')),
    });
    await expect(store.write('k', 'v')).rejects.toThrow('Unable to persist authentication data');
  });

  it('removes each distinct key once, concurrently', async () => {
    const started: string[] = [];
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const store = new AuthDataStore({
      get: async () => null,
      set: async () => true,
      remove: async (key) => {
        started.push(key);
        await gate;
        return true;
      },
    });
    const done = store.removeAll(['a', 'b', 'a']);
    // No removal can finish while the gate is closed, so seeing both keys proves they overlap; one
    // at a time would stall at ['a']. The repeated 'a' starts nothing.
    await vi.waitFor(() => expect(started).toEqual(['a', 'b']));
    release();
    await done;
  });
});
