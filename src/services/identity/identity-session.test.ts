import { Subject } from 'rxjs';
import { AuthDataStore } from '@/core/stores/auth-data-store';
import { TokenStore, TokenStoreKeys } from '@/core/stores/token-store';
import { FakeAppLinks } from '@/platform/app-links/fake';
import { FakeSecureStore } from '@/platform/secure-store/fake';
import {
  IdentityClientLoadError,
  IdentitySession,
  type IdentitySessionOptions,
} from './identity-session';
import type { OrvexAuthClient } from './orvex-auth-client';

const REDIRECT = 'ir.nivaro.app:/callback';

/** A session over a stand-in client whose code "arrives" only while `offline` is false. */
function newSession(discover?: IdentitySessionOptions['discover']) {
  const secure = new FakeSecureStore();
  // The real stores run here, so a test can seed or inspect the raw entries of `secure` directly.
  const tokenStore = new TokenStore(new AuthDataStore(secure));
  const links = new FakeAppLinks();
  // A plain `Subject` replays nothing: a value sent before the session has subscribed to the
  // loaded client would be lost.
  const loggedIn = new Subject<boolean>();
  const client = {
    loggedInStream: loggedIn.asObservable(),
    userInfo: null,
    prepareLogin: vi.fn(async () => 'success' as const),
    openLogin: vi.fn(async () => true),
    refresh: vi.fn(async () => 'success' as const),
    refreshIfExpired: vi.fn(async () => 'success' as const),
    fetchUserInfo: vi.fn(async () => 'success' as const),
    logout: vi.fn(async () => undefined),
    onRedirect: vi.fn(async (_link: string | null | undefined) => undefined),
  };
  // An object rather than a plain flag, so a test can flip it after the session was built;
  // `loadClient` reads it anew at every call.
  const state = { offline: false };
  const loadClient = vi.fn(async () => {
    if (state.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return client as unknown as OrvexAuthClient;
  });
  const redirectErrors: unknown[] = [];
  const session = new IdentitySession({
    tokenStore,
    loadClient,
    redirectUri: () => REDIRECT,
    appLinks: () => Promise.resolve(links),
    // Collecting the error here also keeps it from becoming an unhandled rejection, which would
    // fail the test run.
    onRedirectError: (e) => redirectErrors.push(e),
    ...(discover ? { discover } : {}),
  });
  return { session, secure, links, loggedIn, client, state, loadClient, redirectErrors };
}

const metadata = {
  issuer: 'https://id.test/',
  authorization_endpoint: 'https://id.test/auth',
  token_endpoint: 'https://id.test/token',
};

describe('IdentitySession', () => {
  it('prepares the login with the metadata alone before the client loads, and hands it over when it does', async () => {
    const discover = vi.fn(async () => ({ mode: 'success' as const, document: metadata }));
    const s = newSession(discover);
    expect(await s.session.prepareLogin(REDIRECT)).toBe('success');
    expect(discover).toHaveBeenCalledTimes(1);
    expect(s.loadClient).not.toHaveBeenCalled();

    s.session.preloadClient();
    // Joins the load that `preloadClient` began. That promise resolves only after the held
    // metadata went through the client's `prepareLogin`, which gives the order checked below.
    expect(await s.session.openLogin()).toBe(true);
    expect(s.loadClient).toHaveBeenCalledTimes(1);
    // The client takes the metadata read before instead of asking for it again.
    expect(s.client.prepareLogin).toHaveBeenCalledExactlyOnceWith(REDIRECT, metadata);
    // Vitest numbers calls across all mocks, so the two positions can be compared.
    expect(s.client.prepareLogin.mock.invocationCallOrder[0]).toBeLessThan(
      s.client.openLogin.mock.invocationCallOrder[0]!,
    );

    // Once the client is here, it prepares every later login itself.
    await s.session.prepareLogin(REDIRECT);
    expect(discover).toHaveBeenCalledTimes(1);
    expect(s.client.prepareLogin).toHaveBeenLastCalledWith(REDIRECT);
  });

  it.each([
    ['times out', 'requestTimeOut' as const],
    ['answers another issuer', 'failedToParseJson' as const],
  ])('answers why when the platform %s, and hands nothing to the client', async (_case, mode) => {
    const s = newSession(async () => ({ mode, document: null }));
    expect(await s.session.prepareLogin(REDIRECT)).toBe(mode);
    await s.session.openLogin();
    expect(s.client.prepareLogin).not.toHaveBeenCalled();
  });

  it('hands the metadata to a client that loaded while it was read', async () => {
    // The empty function only satisfies the type checker; `prepareLogin` calls `discover`
    // synchronously, so the real resolver is in place before `answer` is used.
    let answer: (value: { mode: 'success'; document: typeof metadata }) => void = () => {};
    const s = newSession(() => new Promise((resolve) => (answer = resolve)));
    const prepared = s.session.prepareLogin(REDIRECT);
    // Completes a load while no metadata is held yet, so `prepareLogin` itself has to pass the
    // document on after its read.
    await s.session.refreshIfExpired();
    answer({ mode: 'success', document: metadata });
    expect(await prepared).toBe('success');
    expect(s.client.prepareLogin).toHaveBeenCalledExactlyOnceWith(REDIRECT, metadata);
  });

  it('answers the stored tokens without loading the client, and loads it once for many calls', async () => {
    const s = newSession();
    s.secure.entries.set(TokenStoreKeys.accessToken, 'stored');
    expect(await s.session.hasToken()).toBe(true);
    expect(await s.session.accessToken()).toBe('stored');
    expect(s.loadClient).not.toHaveBeenCalled();

    const values: boolean[] = [];
    s.session.loggedInStream.subscribe((v) => values.push(v));
    // Both calls start before the load settles, so the second must share the first one's promise.
    await Promise.all([s.session.prepareLogin(REDIRECT), s.session.refreshIfExpired()]);
    expect(await s.session.openLogin()).toBe(true);
    expect(s.loadClient).toHaveBeenCalledTimes(1);
    expect(s.client.prepareLogin).toHaveBeenCalledWith(REDIRECT);
    // The client's stream reaches whoever listened to the session before it loaded.
    s.loggedIn.next(true);
    expect(values).toEqual([true]);
  });

  it('without the client: the login fails as a load failure, the calls answer unknownError, the sign-out still forgets the tokens; a later call loads again', async () => {
    const s = newSession();
    s.state.offline = true;
    s.secure.entries.set(TokenStoreKeys.accessToken, 'stored');
    const values: boolean[] = [];
    s.session.loggedInStream.subscribe((v) => values.push(v));

    await expect(s.session.openLogin()).rejects.toBeInstanceOf(IdentityClientLoadError);
    expect(await s.session.refresh()).toBe('unknownError');
    expect(await s.session.fetchUserInfo()).toBe('unknownError');
    await s.session.logout();
    expect(s.secure.entries.size).toBe(0);
    // Only the sign-out emits; the three failed calls before it leave the stream silent.
    expect(values).toEqual([false]);

    s.state.offline = false;
    expect(await s.session.openLogin()).toBe(true);
    // Four failed loads (open, refresh, user info, sign-out) plus the one that succeeds make five.
    expect(s.loadClient).toHaveBeenCalledTimes(5);
  });

  it('loads the client for a sign-in redirect only, then hands it every link', async () => {
    const s = newSession();
    s.links.launchUrl = 'https://nivaro.example/app?campaign=1';
    await s.session.startListening();
    // Same scheme as the redirect but another path, so it must not trigger a load.
    s.links.open('ir.nivaro.app:/elsewhere?code=1');
    expect(s.loadClient).not.toHaveBeenCalled();

    const redirect = `${REDIRECT}?code=abc&state=xyz`;
    s.links.open(redirect);
    // Links are handled without a promise to await, so the test polls for the effect.
    await vi.waitFor(() => expect(s.client.onRedirect).toHaveBeenCalledWith(redirect));
    // The kind of link ignored above now gets through, because the session stops filtering once
    // the client is loaded.
    s.links.open('ir.nivaro.app:/elsewhere');
    await vi.waitFor(() => expect(s.client.onRedirect).toHaveBeenCalledTimes(2));

    // A refused redirect goes to the error handler, not into thin air.
    s.client.onRedirect.mockRejectedValueOnce(new Error('state in login is not verified'));
    s.links.open(redirect);
    await vi.waitFor(() => expect(s.redirectErrors).toHaveLength(1));
  });

  it('hands over a sign-in redirect that launched the app', async () => {
    const s = newSession();
    // An error answer counts as a sign-in redirect too, although it carries no code.
    s.links.launchUrl = `${REDIRECT}?error=access_denied`;
    await s.session.startListening();
    await vi.waitFor(() =>
      expect(s.client.onRedirect).toHaveBeenCalledWith(`${REDIRECT}?error=access_denied`),
    );
  });
});
