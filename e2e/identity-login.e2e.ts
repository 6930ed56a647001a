/*
 * Walks the authorization code flow with PKCE by hand against the sandbox's identity platform: a
 * browser page does the login, then trades the code for tokens and reads the user info. The
 * endpoints come from the discovery document, and the verifier, state and redirect address made at
 * the start have to reappear unchanged in later steps. A last call from Node shows the access
 * token to another sandbox host.
 */
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { appUrl, sandboxUrls } from './support/env.ts';
import { newPage } from './support/page.ts';

/**
 * offline_access is the scope that asks for a refresh token, which the test later expects.
 */
const SCOPE =
  'openid profile phone nivaro-api.user quelta-api.user offline_access aidorvex-api.user eventorvex-api.user';

interface Discovery {
  authorization_endpoint: string;
  token_endpoint: string;
  userinfo_endpoint: string;
}

async function discover(): Promise<Discovery> {
  const response = await fetch(`${sandboxUrls().identity}/.well-known/openid-configuration`);
  return (await response.json()) as Discovery;
}

describe('identity platform of the sandbox', () => {
  it('signs a seeded member in on its login page and answers the web build from the app origin', async () => {
    const discovery = await discover();
    // 32 random bytes give 43 base64url characters, the shortest verifier PKCE allows. Only its
    // SHA-256 goes into the login address; the verifier itself is first sent with the code.
    const verifier = randomBytes(32).toString('base64url');
    const state = randomBytes(16).toString('base64url');
    const redirectUri = `${appUrl()}/auth/callback`;
    const authorization = new URL(discovery.authorization_endpoint);
    for (const [key, value] of Object.entries({
      response_type: 'code',
      client_id: 'nivaro-mobile',
      redirect_uri: redirectUri,
      scope: SCOPE,
      state,
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
      prompt: 'login',
    })) {
      authorization.searchParams.set(key, value);
    }

    const page = await newPage();
    await page.goto(authorization.href);
    await page.fill('#username', 'man');
    // The name is not typed again after this refused attempt, so the login page has to keep it.
    await page.fill('#password', 'wrong-password');
    await page.click('#submit');
    await expect(page.getByRole('alert').textContent()).resolves.toContain('نادرست');

    await page.fill('#password', 'pass1234');
    // The wait starts before the click so that a fast redirect is not missed; the prefix test
    // allows for the code and state added to the address.
    await Promise.all([
      page.waitForURL((url) => url.href.startsWith(redirectUri)),
      page.click('#submit'),
    ]);
    const callback = new URL(page.url());
    expect(callback.searchParams.get('state')).toBe(state);
    const code = callback.searchParams.get('code');
    expect(code).toBeTruthy();

    // The web build exchanges the code and reads userinfo with fetch, so do it from the app's page.
    const answers = await page.evaluate(
      async ({ discovery, code, verifier, redirectUri }) => {
        // This function runs in the browser, out of reach of the test's variables, hence the
        // values passed in as its argument.
        const tokenResponse = await fetch(discovery.token_endpoint, {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams({
            grant_type: 'authorization_code',
            code,
            redirect_uri: redirectUri,
            code_verifier: verifier,
            client_id: 'nivaro-mobile',
          }),
        });
        const tokens = (await tokenResponse.json()) as Record<string, unknown>;
        const userInfo = await fetch(discovery.userinfo_endpoint, {
          headers: { authorization: `Bearer ${String(tokens['access_token'])}` },
        });
        return { tokens, userInfo: (await userInfo.json()) as Record<string, unknown> };
      },
      { discovery, code: code!, verifier, redirectUri },
    );

    expect(answers.tokens).toMatchObject({
      token_type: 'Bearer',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
    });
    expect(answers.userInfo).toMatchObject({ given_name: 'آرش', gender: 'male' });

    // Other hosts accept the token as the same member.
    const whoami = await fetch(`${sandboxUrls().main}/__sandbox/whoami`, {
      headers: { authorization: `Bearer ${String(answers.tokens['access_token'])}` },
    });
    expect(await whoami.json()).toMatchObject({ data: { username: 'man' } });
  });
});
