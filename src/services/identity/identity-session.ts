import type { AuthorizationServer } from 'oauth4webapi';
import { Subject, type Observable } from 'rxjs';
import type { AuthSession } from '@/core/network';
import { TokenStore } from '@/core/stores/token-store';
import { debugLog } from '@/core/utils/debug-log';
import { type AppLinks, getAppLinks } from '@/platform/app-links';
import { AppConfig } from '@/services/config/app-config';
import { buildSettings } from '@/services/config/build-settings';
import { discover } from './discovery';
import type { OrvexAuthClient } from './orvex-auth-client';
import { OrvexResponseModes } from './orvex-response-modes';
import type { OrvexUserInfo } from './orvex-user-info';
import { isSignInRedirect } from './sign-in-redirect';

/** The sign-in client's code did not arrive (offline, or a file missing after an update). */
export class IdentityClientLoadError extends Error {
  constructor(readonly reason: unknown) {
    super('the sign-in client could not be loaded');
  }
}

export interface IdentitySessionOptions {
  readonly tokenStore: TokenStore;
  /** Builds the sign-in client over the session's token store; called until it succeeds. */
  readonly loadClient: (tokenStore: TokenStore) => Promise<OrvexAuthClient>;
  /** The redirect URI a link must point at to need the client. */
  readonly redirectUri: () => string;
  readonly appLinks?: () => Promise<AppLinks>;
  /**
   * Reads the platform's metadata without the client, for a login prepared before the client's
   * code is wanted; without it the client prepares the login itself.
   */
  readonly discover?: () => ReturnType<typeof discover>;
  /** Where a failed redirect's error goes; by default it becomes an unhandled rejection. */
  readonly onRedirectError?: (error: unknown) => void;
}

const discoverForApp = () =>
  discover(new URL(buildSettings.identityIssuer), {
    allowPlainLoopback: AppConfig.allowsPlainLoopback,
    timeoutMs: 30_000,
  });

function loadAppClient(tokenStore: TokenStore): Promise<OrvexAuthClient> {
  return import('./orvex-auth-client').then(
    (m) =>
      new m.OrvexAuthClient({
        issuer: buildSettings.identityIssuer,
        tokenStore,
        allowPlainLoopback: AppConfig.allowsPlainLoopback,
        defaultRedirectUri: () => AppConfig.redirectUri,
      }),
  );
}

/**
 * The app's sign-in as the start-up sees it: the stored tokens, the logged-in stream and the
 * sign-in redirect links. The identity-platform client behind it loads with the first call that
 * needs the platform (preparing or opening a login, a refresh, a sign-in redirect), not with the
 * sign-in screen. A load that fails is asked again at the next call.
 */
export class IdentitySession implements AuthSession {
  private static current: IdentitySession | undefined;

  static get instance(): IdentitySession {
    if (!IdentitySession.current) {
      const tokenStore = new TokenStore();
      IdentitySession.current = new IdentitySession({
        tokenStore,
        loadClient: loadAppClient,
        redirectUri: () => AppConfig.redirectUri,
        discover: discoverForApp,
      });
      void IdentitySession.current.startListening();
    }
    return IdentitySession.current;
  }

  /** Tests only: replace or drop the process-wide session. */
  static setInstanceForTests(instance: IdentitySession | undefined): void {
    IdentitySession.current = instance;
  }

  readonly tokenStore: TokenStore;
  private loaded: OrvexAuthClient | null = null;
  private loading: Promise<OrvexAuthClient> | undefined;
  /** A login prepared before the client loaded; the client takes it over when it comes. */
  private prepared: { redirectUri: string; document: AuthorizationServer } | null = null;
  private readonly loggedIn = new Subject<boolean>();
  private listening = false;

  constructor(private readonly options: IdentitySessionOptions) {
    this.tokenStore = options.tokenStore;
  }

  /** True after a completed sign-in; false after a failed or refused redirect and after `logout`. */
  get loggedInStream(): Observable<boolean> {
    return this.loggedIn.asObservable();
  }

  /** The last user information read, or null. */
  get userInfo(): OrvexUserInfo | null {
    return this.loaded?.userInfo ?? null;
  }

  /** The sign-in client, loaded once; rejects with `IdentityClientLoadError` when it cannot be. */
  client(): Promise<OrvexAuthClient> {
    this.loading ??= this.options.loadClient(this.tokenStore).then(
      async (client) => {
        const prepared = this.prepared;
        this.prepared = null;
        if (prepared) await client.prepareLogin(prepared.redirectUri, prepared.document);
        this.loaded = client;
        client.loggedInStream.subscribe((value) => this.loggedIn.next(value));
        return client;
      },
      (reason: unknown) => {
        this.loading = undefined;
        throw new IdentityClientLoadError(reason);
      },
    );
    return this.loading;
  }

  hasToken(): Promise<boolean> {
    return this.tokenStore.hasAccessToken();
  }

  accessToken(): Promise<string | null> {
    return this.tokenStore.readAccessToken();
  }

  /**
   * Before the client has loaded this reads the platform's metadata alone: the start checks that
   * the platform answers without fetching the client's code, which `preloadClient` fetches once
   * the sign-in screen is up.
   */
  async prepareLogin(redirectUri: string): Promise<OrvexResponseModes> {
    if (this.loading || !this.options.discover) {
      return (await this.client()).prepareLogin(redirectUri);
    }
    const { mode, document } = await this.options.discover();
    if (!document) return mode;
    // A client that came meanwhile takes the login at once.
    if (this.loading) return (await this.client()).prepareLogin(redirectUri, document);
    this.prepared = { redirectUri, document };
    return mode;
  }

  /** Fetches the client's code ahead of the first tap; a failure waits for that tap. */
  preloadClient(): void {
    this.client().catch(() => undefined);
  }

  /** Raises `IdentityClientLoadError` when the client's code did not arrive. */
  async openLogin(): Promise<boolean> {
    return (await this.client()).openLogin();
  }

  refresh(): Promise<OrvexResponseModes> {
    return this.withClient((client) => client.refresh());
  }

  refreshIfExpired(): Promise<OrvexResponseModes> {
    return this.withClient((client) => client.refreshIfExpired());
  }

  fetchUserInfo(): Promise<OrvexResponseModes> {
    return this.withClient((client) => client.fetchUserInfo());
  }

  /** Without the client the sign-out still forgets the tokens on the device. */
  async logout(): Promise<void> {
    let client: OrvexAuthClient;
    try {
      client = await this.client();
    } catch {
      this.loggedIn.next(false);
      await this.tokenStore.clear();
      return;
    }
    await client.logout();
  }

  /** Listens for the sign-in redirect: the launching link and the links that arrive later. */
  async startListening(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    try {
      const links = await (this.options.appLinks ?? getAppLinks)();
      await links.listen((url) => this.receiveLink(url));
      const launch = await links.getLaunchUrl();
      if (launch) this.receiveLink(launch);
    } catch (e) {
      debugLog(`orvex login: app links unavailable ${String(e)}`);
    }
  }

  private receiveLink(url: string): void {
    // Other links never need the client; once it is here, it judges every link itself.
    if (!this.loaded && !isSignInRedirect(url, this.options.redirectUri())) return;
    this.client()
      .then((client) => client.onRedirect(url))
      .catch((e: unknown) => {
        if (this.options.onRedirectError) this.options.onRedirectError(e);
        else void Promise.reject(e);
      });
  }

  private async withClient(
    call: (client: OrvexAuthClient) => Promise<OrvexResponseModes>,
  ): Promise<OrvexResponseModes> {
    let client: OrvexAuthClient;
    try {
      client = await this.client();
    } catch {
      return OrvexResponseModes.unknownError;
    }
    return call(client);
  }
}
