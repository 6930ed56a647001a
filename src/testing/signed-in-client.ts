import { firstValueFrom, take, timeout } from 'rxjs';
import { AuthDataStore } from '@/core/stores/auth-data-store';
import { TokenStore } from '@/core/stores/token-store';
import { FakeAppLinks } from '@/platform/app-links/fake';
import { FakeBrowser } from '@/platform/browser/fake';
import { FakeSecureStore } from '@/platform/secure-store/fake';
import { IdentitySession } from '@/services/identity/identity-session';
import {
  OrvexAuthClient,
  type OrvexAuthClientOptions,
} from '@/services/identity/orvex-auth-client';
import { driveLoginPage, memberWithLogin, type TestSandbox } from '@/testing/sandbox-harness';

export const testRedirectUri = 'ir.nivaro.app:/callback';

/** Counts the token endpoint's refresh requests that pass through the client's fetch. */
export class CountingFetch {
  /** Token endpoint requests by grant type. */
  readonly grants = new Map<string, number>();
  /** The form bodies sent, by the path they went to. */
  readonly forms: { path: string; body: URLSearchParams }[] = [];
  readonly fetch: typeof fetch = (input, init) => {
    const body = init?.body;
    const grant = body instanceof URLSearchParams ? body.get('grant_type') : null;
    if (grant) this.grants.set(grant, (this.grants.get(grant) ?? 0) + 1);
    if (body instanceof URLSearchParams) {
      const url = input instanceof Request ? input.url : String(input);
      this.forms.push({ path: new URL(url).pathname, body });
    }
    return fetch(input, init);
  };

  get refreshes(): number {
    return this.grants.get('refresh_token') ?? 0;
  }
}

export interface TestAuthClient {
  client: OrvexAuthClient;
  /** Hands the links to the client, as the app's session does. */
  session: IdentitySession;
  secure: FakeSecureStore;
  links: FakeAppLinks;
  browser: FakeBrowser;
  counting: CountingFetch;
  redirectErrors: unknown[];
}

export async function newTestAuthClient(
  sandbox: TestSandbox,
  overrides: Partial<OrvexAuthClientOptions> = {},
): Promise<TestAuthClient> {
  const secure = new FakeSecureStore();
  const links = new FakeAppLinks();
  const browser = new FakeBrowser();
  const counting = new CountingFetch();
  const redirectErrors: unknown[] = [];
  const tokenStore = new TokenStore(new AuthDataStore(secure));
  const client = new OrvexAuthClient({
    issuer: sandbox.urls.identity!,
    tokenStore,
    allowPlainLoopback: true,
    defaultRedirectUri: () => testRedirectUri,
    browser: () => Promise.resolve(browser),
    fetch: counting.fetch,
    ...overrides,
  });
  const session = new IdentitySession({
    tokenStore,
    loadClient: () => Promise.resolve(client),
    redirectUri: () => testRedirectUri,
    appLinks: () => Promise.resolve(links),
    onRedirectError: (e) => redirectErrors.push(e),
  });
  await session.client();
  await session.startListening();
  return { client, session, secure, links, browser, counting, redirectErrors };
}

/** Runs the whole code flow: prepare, open, the login page, the redirect back as an app link. */
export async function signIn(
  sandbox: TestSandbox,
  auth: TestAuthClient,
  member: { username: string; password: string } = memberWithLogin(sandbox),
): Promise<boolean> {
  const prepared = await auth.client.prepareLogin(testRedirectUri);
  if (prepared !== 'success') throw new Error(`prepareLogin answered ${prepared}`);
  await auth.client.openLogin();
  const opened = auth.browser.signIns.at(-1)!;
  const callback = await driveLoginPage(opened, testRedirectUri, member);
  if (!callback) throw new Error('the login page did not redirect back');
  const outcome = firstValueFrom(auth.client.loggedInStream.pipe(take(1), timeout(10_000)));
  auth.links.open(callback);
  return outcome;
}
