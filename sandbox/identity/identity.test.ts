// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SEED_PASSWORD } from '../seed/index.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { NATIVE_REDIRECT_URI } from './client.ts';
import { signInThroughLoginPage, tokenRequest, type LoginAttempt } from './test-client.ts';

/**
 * Nothing has to listen on this port: signInThroughLoginPage stops at the redirect to the app and
 * never fetches it.
 */
const APP_ORIGIN = 'http://127.0.0.1:5999';
const WEB_REDIRECT = `${APP_ORIGIN}/auth/callback`;

/**
 * One running sandbox serves every test below, so a setting changed in one test would reach the
 * next without the reset in afterEach.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: APP_ORIGIN });
});
afterAll(() => sandbox.close());
// Runs after a failed test too, so a faked Date or a changed setting does not outlive the test
// that made it.
afterEach(() => {
  sandbox.context.reset();
  vi.useRealTimers();
});

/**
 * Resolves for a refused sign-in as well: the attempt then has a null callback and carries the
 * HTML of the last page.
 */
function signIn(username: string, password = SEED_PASSWORD, redirectUri = WEB_REDIRECT) {
  return signInThroughLoginPage(sandbox.urls.identity, redirectUri, { username, password });
}

/**
 * The redirect URI comes from the attempt because the token endpoint compares it with the one the
 * code was issued for. The verifier can be replaced to test a mismatch.
 */
function exchange(attempt: LoginAttempt, verifier = attempt.verifier) {
  return tokenRequest(sandbox.urls.identity, {
    grant_type: 'authorization_code',
    code: attempt.callback?.searchParams.get('code') ?? '',
    redirect_uri: attempt.redirectUri,
    code_verifier: verifier,
  });
}

describe('identity platform sign-in', () => {
  // The member "disabled" belongs in this list: the login handler compares only the name and
  // password, so it gets a code like the others.
  it.each(['man', 'woman', 'husband', 'wife', 'agent', 'disabled'])(
    'lets the seeded member "%s" sign in and hands back the state',
    async (username) => {
      const attempt = await signIn(username);
      expect(attempt.callback?.searchParams.get('code')).toBeTruthy();
      expect(attempt.callback?.searchParams.get('state')).toBe(attempt.state);
    },
  );

  it("serves the app's icon for its login page", async () => {
    const response = await fetch(`${sandbox.urls.identity}/favicon.ico`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/x-icon']);
    // An icon file: reserved zero, then type 1.
    expect([...new Uint8Array(await response.arrayBuffer()).slice(0, 4)]).toEqual([0, 0, 1, 0]);
  });

  it('takes the web redirect under either loopback name of the app', async () => {
    // The helper recognises the callback by the redirect URI it sent, so the origin checked here
    // is the localhost one and not APP_ORIGIN.
    const attempt = await signIn('man', SEED_PASSWORD, 'http://localhost:5999/auth/callback');
    expect(attempt.callback?.origin).toBe('http://localhost:5999');
    expect(attempt.callback?.searchParams.get('code')).toBeTruthy();
  });

  it('accepts the private-use scheme redirect of the Android app', async () => {
    const attempt = await signIn('man', SEED_PASSWORD, NATIVE_REDIRECT_URI);
    // The pattern requires a single slash after the scheme and the code as the first query
    // parameter.
    expect(attempt.callback?.href).toMatch(/^ir\.nivaro\.app:\/callback\?code=/);
  });

  it('refuses the old custom scheme, which nothing routes back to the app', async () => {
    const attempt = await signIn('man', SEED_PASSWORD, 'orvex://nivaro.app/callback');
    // The provider does not redirect to an unregistered URI. It answers with an error page that
    // has no login form, so the helper returns before sending any credentials.
    expect(attempt.callback).toBeNull();
  });

  it.each([
    ['a wrong password', 'man', 'pass12345'],
    ['an unknown user', 'nobody', SEED_PASSWORD],
    ['an empty password', 'man', ''],
  ])('keeps the login page with an error for %s', async (_label, username, password) => {
    const attempt = await signIn(username, password);
    expect(attempt.callback).toBeNull();
    // All three cases expect the same text, so the page does not tell an unknown name from a wrong
    // password.
    expect(attempt.page).toContain('نام کاربری یا رمز عبور نادرست است');
    // The username field proves that the form came back, since the error page has the same alert
    // markup but no input.
    expect(attempt.page).toContain('id="username"');
  });

  it('issues access and refresh tokens for the code and its verifier, and userinfo names the member', async () => {
    const { status, body } = await exchange(await signIn('woman'));
    expect(status).toBe(200);
    expect(body).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 3600,
    });

    // Asks with the bearer token alone: no cookie from the sign-in is sent, so the member must be
    // found through the token.
    const userInfo = await fetch(`${sandbox.urls.identity}/me`, {
      headers: { authorization: `Bearer ${String(body['access_token'])}` },
    });
    // A partial match: claims beyond these may be present without failing the test.
    expect(await userInfo.json()).toMatchObject({
      sub: sandbox.context.seed.woman.sub,
      given_name: 'نگار',
      family_name: 'مهرآیین',
      name: 'نگار مهرآیین',
      gender: 'female',
      phone_number: '09120001002',
    });
  });

  it('refuses the code with another verifier', async () => {
    const attempt = await signIn('man');
    // The verifier grows from 43 to 44 characters, still a valid PKCE length, so the refusal comes
    // from its hash not matching the challenge and not from its form.
    const { status, body } = await exchange(attempt, `${attempt.verifier}x`);
    expect(status).toBe(400);
    expect(body['error']).toBe('invalid_grant');
  });

  it('rotates refresh tokens: a used one is refused', async () => {
    const first = await exchange(await signIn('man'));
    const refreshToken = String(first.body['refresh_token']);
    // Sends the first refresh token on each call, so the second call is a reuse of a token that
    // has already been exchanged.
    const refresh = () =>
      tokenRequest(sandbox.urls.identity, {
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
      });

    const renewed = await refresh();
    expect(renewed.status).toBe(200);
    expect(renewed.body['refresh_token']).toEqual(expect.any(String));
    expect(renewed.body['refresh_token']).not.toBe(refreshToken);

    expect((await refresh()).status).toBe(400);
  });

  it('gives access tokens the lifetime set in the settings', async () => {
    // Set before the exchange because the lifetime is read from the settings when a token is
    // issued; no restart is needed, and tokens issued earlier would keep theirs.
    sandbox.context.state.settings.accessTokenTtlSeconds = 5;
    const { body } = await exchange(await signIn('man'));
    expect(body['expires_in']).toBe(5);
  });
});

describe('memberFromRequest', () => {
  // memberFromRequest is given nothing but the authorization header, so a plain object can stand
  // for a request of any host.
  const request = (authorization?: string) => ({ headers: { authorization } });

  it.each([
    ['no header', undefined],
    ['another scheme', 'Basic bWFuOnBhc3M='],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer not-a-token-of-this-run'],
  ])('finds nobody for %s', async (_label, header) => {
    expect(await sandbox.context.memberFromRequest(request(header))).toBeNull();
  });

  it('finds the member of a signed-in access token until it expires', async () => {
    const { body } = await exchange(await signIn('agent'));
    const header = `Bearer ${String(body['access_token'])}`;
    expect(await sandbox.context.memberFromRequest(request(header))).toMatchObject({
      mateId: sandbox.context.seed.agent.mateId,
      isFaithfulAgent: true,
    });

    // Only Date is faked. Real timers keep running, so asynchronous work in the sandbox is not
    // left waiting for a clock that nobody advances.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The token lives 3600 seconds, so 3601 seconds ahead is just past its end.
    vi.setSystemTime(Date.now() + 3601 * 1000);
    expect(await sandbox.context.memberFromRequest(request(header))).toBeNull();
  });

  it('accepts a token minted for tests of other hosts', async () => {
    const token = await sandbox.issueAccessToken(sandbox.context.seed.husband);
    // The lower-case scheme is deliberate: it checks that "bearer" is accepted as well as
    // "Bearer".
    expect(await sandbox.context.memberFromRequest(request(`bearer ${token}`))).toMatchObject({
      mateId: sandbox.context.seed.husband.mateId,
    });
  });
});
