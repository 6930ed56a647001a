import type * as oauth from 'oauth4webapi';
import { Subject, type Observable } from 'rxjs';
import { type AuthSession, isJsonObject } from '@/core/network';
import { ORVEX_CLIENT_ID, ORVEX_SCOPES, type TokenStore } from '@/core/stores/token-store';
import { debugLog } from '@/core/utils/debug-log';
import { type BrowserLauncher, getBrowser } from '@/platform/browser';
import { discover, isTimeout, pkceChallengeOf, plainHttpAllowed } from './discovery';
import {
  OrvexResponseModes,
  orvexModeOfStatus,
  orvexResponseModeText,
} from './orvex-response-modes';
import { OrvexUserInfo } from './orvex-user-info';
import { newCodeVerifier, newState } from './proof-key';
import { isSignInRedirect } from './sign-in-redirect';

export interface OrvexAuthClientOptions {
  /** Full issuer URL of the identity platform. */
  readonly issuer: string;
  readonly tokenStore: TokenStore;
  /** Plain http to a loopback issuer; the development flavour only. */
  readonly allowPlainLoopback: boolean;
  /** The redirect URI expected back when no login was prepared in this run (a web reload). */
  readonly defaultRedirectUri: () => string;
  readonly browser?: () => Promise<BrowserLauncher>;
  readonly timeoutMs?: number;
  /**
   * The revocation's time-out: the sign-out waits for its answer until then, and the request is
   * given up then, so the page never leaves it in flight.
   */
  readonly revocationWaitMs?: number;
  readonly fetch?: typeof fetch;
  readonly now?: () => number;
  /** Redirect wait: pauses and their length while a redirect finds no prepared platform. */
  readonly redirectWait?: { pauses: number; pauseMs: number };
}

/** The tokens of a code exchange, checked whole before any of them is stored. */
export interface StoredTokens {
  readonly accessToken: string;
  readonly expiresAt: number;
  readonly refreshToken: string;
  /** The ID token's "sub", when the answer carried one. */
  readonly subject?: string;
}

interface LoginAttempt {
  readonly verifier: string;
  readonly state: string;
  readonly redirectUri: string;
  url: URL;
}

const client: oauth.Client = { client_id: ORVEX_CLIENT_ID, token_endpoint_auth_method: 'none' };

type OAuth = typeof oauth;
let library: Promise<OAuth> | undefined;

/** The protocol library loads with the first token call, after the sign-in screen. */
function oauthLibrary(): Promise<OAuth> {
  library ??= import('oauth4webapi').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/**
 * How long a sign-out waits for the platform to revoke the refresh token; past it the token stays
 * valid until it expires.
 */
const REVOCATION_TIME_OUT_MS = 10_000;

/** Waits for the promise, but no longer than the time given; never rejects. */
async function settledWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const due = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  try {
    await Promise.race([promise.catch(() => undefined), due]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The app's only client of the identity platform: the code flow with a proof key in the system
 * browser, the redirect back (an app link that `IdentitySession` hands over), refresh, user
 * information and sign-out.
 * Every call answers an `OrvexResponseModes` value instead of raising, except the redirect
 * handling, whose faults (a state that does not match, a refused code exchange) reach the app's
 * error handler; an error answer of the platform, such as a cancel, ends the attempt quietly.
 */
export class OrvexAuthClient implements AuthSession {
  readonly tokenStore: TokenStore;
  /** The last user information read, or null. */
  userInfo: OrvexUserInfo | null = null;
  /** Set by the first `prepareLogin`, never reset. */
  loginPrepared = false;
  clientId: string | null = null;
  /** The revocation started by the last sign-out; settles, never rejects. */
  revocation: Promise<OrvexResponseModes> = Promise.resolve(OrvexResponseModes.success);

  private discovery: oauth.AuthorizationServer | null = null;
  /** The metadata read in flight, which every caller meanwhile shares. */
  private discovering: Promise<OrvexResponseModes> | null = null;
  private attempt: LoginAttempt | null = null;
  private refreshInFlight: Promise<OrvexResponseModes> | null = null;
  private readonly loggedIn = new Subject<boolean>();
  private readonly issuer: URL;
  private readonly timeoutMs: number;
  private readonly revocationWaitMs: number;
  private readonly now: () => number;
  private readonly redirectWait: { pauses: number; pauseMs: number };

  constructor(private readonly options: OrvexAuthClientOptions) {
    this.issuer = new URL(options.issuer);
    this.tokenStore = options.tokenStore;
    this.timeoutMs = options.timeoutMs ?? 30_000;
    this.revocationWaitMs = options.revocationWaitMs ?? REVOCATION_TIME_OUT_MS;
    this.now = options.now ?? Date.now;
    this.redirectWait = options.redirectWait ?? { pauses: 10, pauseMs: 500 };
    this.loggedIn.next(false);
  }

  /** True after a completed sign-in; false after a failed or refused redirect and after `logout`. */
  get loggedInStream(): Observable<boolean> {
    return this.loggedIn.asObservable();
  }

  /**
   * Discovery and a new login attempt with a fresh verifier and state. `known` is metadata just
   * read by the caller, taken instead of a second request.
   */
  async prepareLogin(
    redirectUri: string,
    known?: oauth.AuthorizationServer,
  ): Promise<OrvexResponseModes> {
    this.loginPrepared = true;
    try {
      // The client's own records do not depend on the metadata: they are written meanwhile.
      const saved = this.tokenStore.saveClientId().then(() => this.tokenStore.saveScopes());
      // Its failure counts at the wait below, also when the attempt fails first.
      saved.catch(() => undefined);
      if (known) this.discovery = known;
      const result = known ? OrvexResponseModes.success : await this.discover();
      if (result === OrvexResponseModes.success && this.discovery) {
        this.attempt = await this.newAttempt(this.discovery, redirectUri);
        this.clientId = ORVEX_CLIENT_ID;
      }
      await saved;
      return result;
    } catch (e) {
      debugLog(`orvex login: prepare failed ${String(e)}`);
      return OrvexResponseModes.unknownError;
    }
  }

  /**
   * Opens the prepared login page with "prompt" "login". The attempt's verifier and state are
   * stored first, so the redirect can be checked even when the app was restarted meanwhile.
   */
  async openLogin(): Promise<boolean> {
    const attempt = this.attempt;
    if (!attempt) throw new Error('no login was prepared');
    if (this.loginPrepared) attempt.url.searchParams.set('prompt', 'login');
    await this.tokenStore.saveCodeVerifier(attempt.verifier);
    await this.tokenStore.saveState(attempt.state);
    const browser = await (this.options.browser ?? getBrowser)();
    return browser.openSignIn(attempt.url.href);
  }

  /** The authorization URL of the prepared attempt, or null. */
  get authorizationUrl(): string | null {
    return this.attempt?.url.href ?? null;
  }

  hasToken(): Promise<boolean> {
    return this.tokenStore.hasAccessToken();
  }

  accessToken(): Promise<string | null> {
    return this.tokenStore.readAccessToken();
  }

  /** Handles one incoming link; links that are not the sign-in redirect are ignored. */
  async onRedirect(link: string | null | undefined): Promise<void> {
    const redirectUri = this.attempt?.redirectUri ?? this.options.defaultRedirectUri();
    if (!link || !isSignInRedirect(link, redirectUri)) return;
    const discovery = await this.waitForDiscovery();
    if (!discovery) {
      this.loggedIn.next(false);
      return;
    }
    const storedState = await this.tokenStore.readState();
    const oauth = await oauthLibrary();
    let parameters: URLSearchParams;
    try {
      // Checks the returned state against the stored one, then refuses an error answer.
      parameters = oauth.validateAuthResponse(
        discovery,
        client,
        new URL(link),
        storedState ?? oauth.expectNoState,
      );
    } catch (e) {
      this.loggedIn.next(false);
      // The member cancelled or the platform refused: the sign-in screen offers a new attempt.
      // The answer's description and state stay out of the log.
      if (e instanceof oauth.AuthorizationResponseError) {
        debugLog('orvex login: the platform ended the attempt with an error answer');
        return;
      }
      throw new Error('state in login is not verified', { cause: e });
    }
    await this.exchangeCode(oauth, discovery, parameters, redirectUri);
  }

  /** Shared by concurrent callers: one request to the token endpoint at a time. */
  refresh(): Promise<OrvexResponseModes> {
    if (this.refreshInFlight) return this.refreshInFlight;
    const running = this.performRefresh().finally(() => {
      if (this.refreshInFlight === running) this.refreshInFlight = null;
    });
    this.refreshInFlight = running;
    return running;
  }

  async refreshIfExpired(): Promise<OrvexResponseModes> {
    try {
      const expiry = await this.tokenStore.readExpiry();
      if (expiry > this.now()) return OrvexResponseModes.success;
    } catch {
      // An unreadable expiry counts as passed.
    }
    return this.refresh();
  }

  async fetchUserInfo(): Promise<OrvexResponseModes> {
    try {
      const ready = await this.ensureDiscovery();
      if (ready !== OrvexResponseModes.success || !this.discovery) return ready;
      const accessToken = await this.tokenStore.readAccessToken();
      if (!accessToken) return OrvexResponseModes.failedToParseJson;
      const oauth = await oauthLibrary();
      const response = await oauth.userInfoRequest(
        this.discovery,
        client,
        accessToken,
        this.requestOptions<'GET'>(oauth),
      );
      const mode = orvexModeOfStatus(response.status);
      if (mode !== OrvexResponseModes.success) return mode;
      // A code exchange without an ID token (or a sign-in from before the subject was kept)
      // has nothing to compare with: the first answer's subject becomes the one to hold to.
      const kept = await this.tokenStore.readSubject();
      const subject = kept ?? oauth.skipSubjectCheck;
      try {
        const json: unknown = await oauth.processUserInfoResponse(
          this.discovery,
          client,
          subject,
          response,
        );
        if (!isJsonObject(json)) return OrvexResponseModes.failedToParseJson;
        const info = OrvexUserInfo.fromJson(json);
        if (kept === null && info.sub) await this.tokenStore.saveSubject(info.sub);
        this.userInfo = info;
        return OrvexResponseModes.success;
      } catch {
        return OrvexResponseModes.failedToParseJson;
      }
    } catch (e) {
      return isTimeout(e) ? OrvexResponseModes.requestTimeOut : OrvexResponseModes.unknownError;
    }
  }

  /**
   * Signs out on the device at once, then asks the platform to revoke the refresh token (RFC
   * 7009) and waits for its answer or its time-out: a page that left earlier would end the
   * request, leaving the token valid, and the time-out keeps the sign-out from hanging on the
   * network. Waits for a running refresh first, so the token it stores is the one revoked and
   * removed.
   */
  async logout(): Promise<void> {
    if (this.refreshInFlight) await this.refreshInFlight.catch(() => undefined);
    const discovery = this.discovery;
    const refreshToken = await this.tokenStore.readRefreshToken().catch(() => null);
    this.discovery = null;
    this.attempt = null;
    this.clientId = null;
    this.userInfo = null;
    this.loggedIn.next(false);
    try {
      await this.tokenStore.clear();
    } finally {
      if (refreshToken) {
        // One deadline for the request and the wait: the wait ends only when the request does.
        const deadline = AbortSignal.timeout(this.revocationWaitMs);
        this.revocation = this.revoke(discovery, refreshToken, deadline);
        await settledWithin(this.revocation, this.revocationWaitMs);
      }
    }
  }

  private async revoke(
    known: oauth.AuthorizationServer | null,
    refreshToken: string,
    deadline: AbortSignal,
  ): Promise<OrvexResponseModes> {
    try {
      // Metadata read only for this is not kept: the next sign-in discovers again.
      const discovery = known ?? (await this.readDiscovery()).document;
      if (!discovery?.revocation_endpoint) return OrvexResponseModes.unknownError;
      const oauth = await oauthLibrary();
      const response = await oauth.revocationRequest(
        discovery,
        client,
        oauth.None(),
        refreshToken,
        {
          ...this.requestOptions<'POST', URLSearchParams>(oauth),
          signal: deadline,
          additionalParameters: { token_type_hint: 'refresh_token' },
        },
      );
      const mode = orvexModeOfStatus(response.status);
      if (mode === OrvexResponseModes.success) await oauth.processRevocationResponse(response);
      else debugLog(`orvex logout: revocation refused with ${orvexResponseModeText(mode)}`);
      return mode;
    } catch (e) {
      debugLog(`orvex logout: revocation failed ${String(e)}`);
      return isTimeout(e) ? OrvexResponseModes.requestTimeOut : OrvexResponseModes.unknownError;
    }
  }

  private async exchangeCode(
    oauth: OAuth,
    discovery: oauth.AuthorizationServer,
    parameters: URLSearchParams,
    redirectUri: string,
  ): Promise<void> {
    try {
      const verifier = await this.tokenStore.readCodeVerifier();
      if (!verifier) throw new Error('no code verifier is stored');
      const startedAt = this.now();
      const response = await oauth.authorizationCodeGrantRequest(
        discovery,
        client,
        oauth.None(),
        parameters,
        redirectUri,
        verifier,
        this.requestOptions<'POST', URLSearchParams>(oauth),
      );
      const answer = await oauth.processAuthorizationCodeResponse(discovery, client, response);
      const tokens = storedTokensOf(oauth, answer, startedAt - 10_000, null);
      await this.clearProofKey();
      await this.storeTokens(tokens);
      this.loggedIn.next(true);
    } catch (e) {
      await this.clearProofKey();
      this.loggedIn.next(false);
      throw e;
    }
  }

  /** A verifier and state serve one exchange, whatever its outcome. */
  private async clearProofKey(): Promise<void> {
    try {
      await this.tokenStore.clearProofKey();
    } catch (e) {
      debugLog(`orvex login: the proof key was not removed ${String(e)}`);
    }
  }

  private async performRefresh(): Promise<OrvexResponseModes> {
    try {
      const ready = await this.ensureDiscovery();
      if (ready !== OrvexResponseModes.success || !this.discovery) return ready;
      const refreshToken = await this.tokenStore.readRefreshToken();
      // Without a refresh token the platform could only refuse.
      if (!refreshToken) return OrvexResponseModes.badRequest;
      const oauth = await oauthLibrary();
      const response = await oauth.refreshTokenGrantRequest(
        this.discovery,
        client,
        oauth.None(),
        refreshToken,
        this.requestOptions<'POST', URLSearchParams>(oauth),
      );
      const mode = orvexModeOfStatus(response.status);
      if (mode !== OrvexResponseModes.success) {
        debugLog(`refresh token logs: refused with ${orvexResponseModeText(mode)}`);
        return mode;
      }
      let tokens: StoredTokens;
      try {
        const answer = await oauth.processRefreshTokenResponse(this.discovery, client, response);
        // Without a new refresh token the old one stays valid (RFC 6749 section 6).
        tokens = storedTokensOf(oauth, answer, this.now(), refreshToken);
      } catch {
        return OrvexResponseModes.failedToParseJson;
      }
      await this.storeTokens(tokens);
      return OrvexResponseModes.success;
    } catch (e) {
      return isTimeout(e) ? OrvexResponseModes.requestTimeOut : OrvexResponseModes.unknownError;
    }
  }

  private async storeTokens(tokens: StoredTokens): Promise<void> {
    await this.tokenStore.saveAccessToken(tokens.accessToken);
    await this.tokenStore.saveExpiry(String(tokens.expiresAt));
    await this.tokenStore.saveRefreshToken(tokens.refreshToken);
    if (tokens.subject) await this.tokenStore.saveSubject(tokens.subject);
  }

  /** A refresh or user-information call after a failed start-up discovery tries again. */
  private ensureDiscovery(): Promise<OrvexResponseModes> {
    return this.discovery ? Promise.resolve(OrvexResponseModes.success) : this.discover();
  }

  private async waitForDiscovery(): Promise<oauth.AuthorizationServer | null> {
    for (let pause = 0; !this.discovery && pause < this.redirectWait.pauses; pause++) {
      if (pause === 0) await this.discover();
      else await new Promise((resolve) => setTimeout(resolve, this.redirectWait.pauseMs));
    }
    return this.discovery;
  }

  /**
   * Reads the metadata and keeps it. Callers that come while a read is in flight (the redirect's
   * wait and the login's preparation on the callback page) share it instead of asking again.
   */
  private discover(): Promise<OrvexResponseModes> {
    this.discovering ??= this.readDiscovery()
      .then(({ mode, document }) => {
        if (document) this.discovery = document;
        return mode;
      })
      .finally(() => (this.discovering = null));
    return this.discovering;
  }

  private async readDiscovery(): ReturnType<typeof discover> {
    const read = await discover(this.issuer, {
      allowPlainLoopback: this.options.allowPlainLoopback,
      timeoutMs: this.timeoutMs,
      ...(this.options.fetch ? { fetch: this.options.fetch } : {}),
    });
    if (read.mode === OrvexResponseModes.unknownError && !this.issuerAllowed()) {
      debugLog('orvex login: the issuer must use https');
    }
    return read;
  }

  private async newAttempt(
    discovery: oauth.AuthorizationServer,
    redirectUri: string,
  ): Promise<LoginAttempt> {
    const verifier = newCodeVerifier();
    const state = newState();
    const url = new URL(discovery.authorization_endpoint!);
    url.searchParams.set('response_type', 'code');
    url.searchParams.set('client_id', ORVEX_CLIENT_ID);
    url.searchParams.set('redirect_uri', redirectUri);
    url.searchParams.set('code_challenge', await pkceChallengeOf(verifier));
    url.searchParams.set('code_challenge_method', 'S256');
    url.searchParams.set('state', state);
    url.searchParams.set('scope', ORVEX_SCOPES);
    return { verifier, state, redirectUri, url };
  }

  private issuerAllowed(): boolean {
    if (this.issuer.protocol === 'https:') return true;
    return this.issuer.protocol === 'http:' && this.plainHttpAllowed();
  }

  private plainHttpAllowed(): boolean {
    return plainHttpAllowed(this.issuer, this.options.allowPlainLoopback);
  }

  private requestOptions<M, B = undefined>(oauth: OAuth): oauth.HttpRequestOptions<M, B> {
    const options: oauth.HttpRequestOptions<M, B> = {
      signal: () => AbortSignal.timeout(this.timeoutMs),
    };
    if (this.plainHttpAllowed()) options[oauth.allowInsecureRequests] = true;
    const custom = this.options.fetch;
    if (custom) options[oauth.customFetch] = (url, init) => custom(url, init as RequestInit);
    return options;
  }
}

/**
 * The whole answer must be usable; otherwise nothing of it is stored. A refresh answer may leave
 * out the refresh token, and then `keptRefreshToken` stays.
 */
function storedTokensOf(
  oauth: OAuth,
  answer: oauth.TokenEndpointResponse,
  base: number,
  keptRefreshToken: string | null,
): StoredTokens {
  const expiresIn = answer.expires_in;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn))
    throw new Error('the answer has no expiry');
  const fresh =
    typeof answer.refresh_token === 'string' && answer.refresh_token !== ''
      ? answer.refresh_token
      : null;
  const refreshToken = fresh ?? keptRefreshToken;
  if (!refreshToken) throw new Error('the answer has no refresh token');
  const subject = oauth.getValidatedIdTokenClaims(answer)?.sub;
  return {
    accessToken: answer.access_token,
    expiresAt: Math.floor(base + expiresIn * 1000),
    refreshToken,
    ...(subject ? { subject } : {}),
  };
}
