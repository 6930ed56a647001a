/*
 * Runs the authorization code flow with PKCE over plain fetch calls, so tests can check each
 * outcome. signInThroughLoginPage returns the callback together with the verifier and redirect URI
 * that made it, and a caller passes these on to tokenRequest to get tokens. Endpoints are read
 * from the discovery document on each call. Cookies live only within one sign-in, so every attempt
 * starts like a new browser.
 */
import { createHash, randomBytes } from 'node:crypto';
import { APP_SCOPE_TEXT, CLIENT_ID } from './client.ts';

/**
 * A scripted browser for the identity platform in node tests: follows its redirects with a
 * cookie jar and fills the login form, the way the app's sign-in runs in a real browser.
 */
export interface Discovery {
  issuer: string;
  authorization_endpoint: string;
  token_endpoint: string;
  userinfo_endpoint: string;
  [key: string]: unknown;
}

export interface LoginAttempt {
  /** The final redirect to the app, or null when the login page answered again (refused). */
  callback: URL | null;
  /** The last page's HTML when there was no redirect to the app. */
  page: string;
  /**
   * The secret behind the challenge sent at sign-in; the code can be exchanged only with it.
   */
  verifier: string;
  /**
   * Kept so that a test can compare it with the state in the callback.
   */
  state: string;
  redirectUri: string;
}

export async function discover(identityUrl: string): Promise<Discovery> {
  const response = await fetch(`${identityUrl}/.well-known/openid-configuration`);
  return (await response.json()) as Discovery;
}

export async function signInThroughLoginPage(
  identityUrl: string,
  redirectUri: string,
  credentials: { username: string; password: string },
): Promise<LoginAttempt> {
  const discovery = await discover(identityUrl);
  // 32 random bytes become 43 base64url characters, the shortest verifier that PKCE allows.
  const verifier = randomBytes(32).toString('base64url');
  const state = randomBytes(16).toString('base64url');
  const authorization = new URL(discovery.authorization_endpoint);
  const query = {
    response_type: 'code',
    client_id: CLIENT_ID,
    redirect_uri: redirectUri,
    scope: APP_SCOPE_TEXT,
    state,
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    prompt: 'login',
  };
  for (const [key, value] of Object.entries(query)) authorization.searchParams.set(key, value);

  // Keeps names and values only; paths and expiry are ignored, so every cookie goes with every
  // later request.
  const jar = new Map<string, string>();
  const go = async (url: string, init: RequestInit = {}) => {
    const cookie = [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
    // Redirects are not followed by fetch, because the cookies of each hop must be collected and
    // the app's own address must not be requested.
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie },
    });
    for (const line of response.headers.getSetCookie()) {
      const pair = line.split(';')[0] ?? '';
      // Splits at the first equals sign only: "a=b=c; Path=/" is stored as name "a" with value
      // "b=c".
      const at = pair.indexOf('=');
      if (at > 0) jar.set(pair.slice(0, at), pair.slice(at + 1));
    }
    return response;
  };
  const follow = async (first: Response) => {
    let response = first;
    // Ten hops bound the loop, so a redirect circle ends with a null callback instead of hanging
    // the test.
    for (let hops = 0; hops < 10; hops++) {
      const location = response.headers.get('location');
      if (response.status < 300 || response.status >= 400 || !location) break;
      const next = new URL(location, identityUrl);
      // Compared by prefix because the provider appends the code and state. Returning before the
      // fetch also matters for the Android redirect, whose scheme fetch can't open.
      if (next.href.startsWith(redirectUri)) return { callback: next, page: '' };
      response = await go(next.href);
    }
    return { callback: null, page: await response.text() };
  };

  const login = await follow(await go(authorization.href));
  const base = { verifier, state, redirectUri };
  // Finds the login form's action and not the abort form's. An error page has no match.
  const action = /action="([^"]+\/login)"/.exec(login.page)?.[1];
  // Covers a redirect to the app before any form, such as an error callback, and a page without a
  // login form.
  if (login.callback || !action) return { ...base, callback: login.callback, page: login.page };
  const submitted = await go(new URL(action, identityUrl).href, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(credentials).toString(),
  });
  const result = await follow(submitted);
  return { ...base, callback: result.callback, page: result.page };
}

export async function tokenRequest(
  identityUrl: string,
  form: Record<string, string>,
): Promise<{ status: number; body: Record<string, unknown> }> {
  const { token_endpoint } = await discover(identityUrl);
  // The form is spread after client_id, so a test can override it.
  const response = await fetch(token_endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT_ID, ...form }).toString(),
  });
  // An error status is returned and not thrown, so callers can assert a 400 and its body.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
