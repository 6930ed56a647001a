// @vitest-environment node
import { firstValueFrom, take, timeout, toArray } from 'rxjs';
import { TokenStoreKeys } from '@/core/stores/token-store';
import { deferred } from '@/testing/async';
import {
  driveLoginPage,
  memberWithLogin,
  startTestSandbox,
  type TestSandbox,
} from '@/testing/sandbox-harness';
import {
  newTestAuthClient,
  signIn,
  type TestAuthClient,
  testRedirectUri,
} from '@/testing/signed-in-client';
import { proofKeyAlphabet } from './proof-key';

/**
 * Assigned in beforeAll, so it can be read only inside hooks and test bodies, not while the tests
 * are being collected. Every test shares this one platform but makes clients of its own.
 */
let sandbox: TestSandbox;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
// Returns what close gives, so the runner waits when that is a promise.
afterAll(() => sandbox.close());

describe('sign-in against the identity platform', () => {
  it('runs the code flow with a proof key and stores the tokens', async () => {
    const auth = await newTestAuthClient(sandbox);
    expect(await signIn(sandbox, auth)).toBe(true);

    // The test browser keeps the address of every login page it was asked to open; the first one
    // is this attempt's authorization request.
    const opened = new URL(auth.browser.signIns[0]!);
    // A partial match, because state and code_challenge are random for each attempt and cannot be
    // listed here.
    expect(Object.fromEntries(opened.searchParams)).toMatchObject({
      response_type: 'code',
      client_id: 'nivaro-mobile',
      redirect_uri: testRedirectUri,
      code_challenge_method: 'S256',
      prompt: 'login',
      scope:
        'openid profile phone nivaro-api.user quelta-api.user offline_access aidorvex-api.user eventorvex-api.user',
    });
    const state = opened.searchParams.get('state')!;
    expect(state).toHaveLength(16);
    // Other posts, such as a revocation, are recorded in the same list, so the grant type picks
    // out the code exchange.
    const exchange = auth.counting.forms.find(
      (f) => f.body.get('grant_type') === 'authorization_code',
    );
    // The verifier itself travels only in this exchange; the login address carried its S256
    // challenge.
    const verifier = exchange!.body.get('code_verifier')!;
    expect(verifier).toHaveLength(128);
    expect([...verifier].every((c) => proofKeyAlphabet.includes(c))).toBe(true);
    // One exchange per verifier and state: neither is kept after it.
    expect(auth.secure.entries.has(TokenStoreKeys.codeVerifier)).toBe(false);
    expect(auth.secure.entries.has(TokenStoreKeys.state)).toBe(false);

    expect(await auth.client.hasToken()).toBe(true);
    // The expiry is stored as text in epoch milliseconds. A missing entry would become NaN and
    // fail the comparison too.
    expect(Number(auth.secure.entries.get(TokenStoreKeys.expiry))).toBeGreaterThan(Date.now());
    expect(auth.secure.entries.get(TokenStoreKeys.refreshToken)).toBeTruthy();
    expect(await auth.client.fetchUserInfo()).toBe('success');
    expect(auth.client.userInfo?.sub).toBe(memberWithLogin(sandbox).sub);
  });

  it("refuses user information about another subject than the ID token's", async () => {
    const auth = await newTestAuthClient(sandbox);
    await signIn(sandbox, auth);
    expect(auth.secure.entries.get(TokenStoreKeys.subject)).toBe(memberWithLogin(sandbox).sub);
    // The platform's answer stays genuine; changing the stored subject is what makes the two
    // disagree.
    auth.secure.entries.set(TokenStoreKeys.subject, 'someone-else');
    // A mismatch is reported with the same mode as an unreadable answer, and the refused
    // information is not kept.
    expect(await auth.client.fetchUserInfo()).toBe('failedToParseJson');
    expect(auth.client.userInfo).toBeNull();
  });

  it('holds a sign-in that brought no subject to the first user information it reads', async () => {
    const auth = await newTestAuthClient(sandbox);
    await signIn(sandbox, auth);
    // As after a code exchange that answered without an ID token.
    auth.secure.entries.delete(TokenStoreKeys.subject);
    // With no stored subject there is nothing to compare, so the first answer is accepted and its
    // sub is stored. From then on it binds the session like one from an ID token.
    expect(await auth.client.fetchUserInfo()).toBe('success');
    const first = memberWithLogin(sandbox);
    expect(auth.secure.entries.get(TokenStoreKeys.subject)).toBe(first.sub);

    // Another member's access token in its place: their answer is refused.
    const other = sandbox.context.seed.members.find(
      (m) => m.username !== null && m.password !== null && m.sub !== first.sub,
    )!;
    // A real sign-in by the second member yields a token the platform accepts. Only that access
    // token is moved across, so the stored subject remains the first member's and must cause the
    // refusal.
    const theirs = await newTestAuthClient(sandbox);
    await signIn(sandbox, theirs, other as { username: string; password: string });
    auth.secure.entries.set(
      TokenStoreKeys.accessToken,
      theirs.secure.entries.get(TokenStoreKeys.accessToken)!,
    );
    expect(await auth.client.fetchUserInfo()).toBe('failedToParseJson');
    // The refusal leaves the information accepted earlier in place.
    expect(auth.client.userInfo?.sub).toBe(first.sub);
  });

  // The first attempt is left unfinished on purpose: what it stored must not be reused by the
  // second.
  it('makes a fresh verifier and state for every attempt', async () => {
    const auth = await newTestAuthClient(sandbox);
    await auth.client.prepareLogin(testRedirectUri);
    await auth.client.openLogin();
    await auth.client.prepareLogin(testRedirectUri);
    await auth.client.openLogin();
    const [first, second] = auth.browser.signIns.map((u) => new URL(u).searchParams);
    expect(first!.get('state')).not.toBe(second!.get('state'));
    // The verifier is not in the address, but the challenge is derived from it, so different
    // challenges prove different verifiers.
    expect(first!.get('code_challenge')).not.toBe(second!.get('code_challenge'));
  });

  it('reads the metadata once on the callback page, where the redirect and a login prepare at once', async () => {
    // This client plays the app before it leaves for the login page; a second one below plays the
    // app after the return.
    const before = await newTestAuthClient(sandbox);
    await before.client.prepareLogin(testRedirectUri);
    await before.client.openLogin();
    const callback = await driveLoginPage(
      before.browser.signIns[0]!,
      testRedirectUri,
      memberWithLogin(sandbox),
    );
    // The app starts afresh on the callback page, with what the attempt stored.
    let metadataReads = 0;
    const auth = await newTestAuthClient(sandbox, {
      fetch: (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        // Counted before the request goes out, so a failed read would count as well.
        if (url.endsWith('/.well-known/openid-configuration')) metadataReads++;
        return fetch(input, init);
      },
    });
    // Carries over the stored verifier and state, without which the new client could not check or
    // exchange the callback.
    for (const [k, v] of before.secure.entries) auth.secure.entries.set(k, v);
    // firstValueFrom subscribes at once, so this must stand before onRedirect or the outcome could
    // be missed. The timeout turns a missing value into a failure instead of a hang.
    const outcome = firstValueFrom(auth.client.loggedInStream.pipe(take(1), timeout(10_000)));
    // Both calls start before either is awaited, so they need the metadata at the same time and
    // have to share one read.
    const [, prepared] = await Promise.all([
      auth.client.onRedirect(callback),
      auth.client.prepareLogin(testRedirectUri),
    ]);
    expect(prepared).toBe('success');
    expect(await outcome).toBe(true);
    expect(metadataReads).toBe(1);
    // A later need takes what was kept.
    expect(await auth.client.fetchUserInfo()).toBe('success');
    expect(metadataReads).toBe(1);
  });

  it('refuses a redirect whose state differs, without asking the token endpoint', async () => {
    const auth = await newTestAuthClient(sandbox);
    await auth.client.prepareLogin(testRedirectUri);
    await auth.client.openLogin();
    const callback = await driveLoginPage(
      auth.browser.signIns[0]!,
      testRedirectUri,
      memberWithLogin(sandbox),
    );
    // The code stays genuine and only the state changes, so nothing else can explain the refusal.
    // The replacement has 16 characters like a real state, so a check of the length alone would
    // let it through.
    const forged = new URL(callback!);
    forged.searchParams.set('state', 'someone-elses-st');
    // Receives the rejection of onRedirect, whose error is then read as the first argument. Had
    // the call resolved, the spy would be empty and the message check would fail.
    const tokenCalls = vi.fn();
    const outcome = firstValueFrom(auth.client.loggedInStream.pipe(take(1), timeout(5000)));
    await auth.client.onRedirect(forged.href).catch(tokenCalls);
    expect(await outcome).toBe(false);
    expect(String(tokenCalls.mock.calls[0]?.[0])).toContain('state in login is not verified');
    expect(await auth.client.hasToken()).toBe(false);
    // No grant of any kind was requested, so the state is checked before the code is spent.
    expect(auth.counting.grants.size).toBe(0);
  });

  it('ends the attempt quietly when the member cancels at the login page, and signs in afterwards', async () => {
    const auth = await newTestAuthClient(sandbox);
    // Silences the debug output and records it, so that the test can check what the client writes
    // there.
    const trace = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      await auth.client.prepareLogin(testRedirectUri);
      await auth.client.openLogin();
      const callback = await driveLoginPage(auth.browser.signIns[0]!, testRedirectUri, 'cancel');
      expect(new URL(callback!).searchParams.get('error')).toBe('access_denied');
      const outcome = firstValueFrom(auth.client.loggedInStream.pipe(take(1), timeout(5000)));
      // Awaited without a catch: a cancelled login has to resolve, and a rejection would fail the
      // test.
      await auth.client.onRedirect(callback);
      expect(await outcome).toBe(false);
      const lines = trace.mock.calls.map((call) => String(call[0])).join('\n');
      expect(lines).toContain('error answer');
      // The trace may tell that an error came back, but not its code, its description or the
      // state.
      expect(lines).not.toMatch(/access_denied|aborted|state=/);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the silenced
      // console.
      trace.mockRestore();
    }
    expect(auth.redirectErrors).toEqual([]);
    expect(auth.counting.grants.size).toBe(0);
    // The same client signs in again, which shows that the cancelled attempt left nothing behind
    // that blocks a new one.
    expect(await signIn(sandbox, auth)).toBe(true);
  });

  // Each link contains "code" without being the redirect. The first even has a real code
  // parameter, but on another path; the other two have the word only in their path.
  it.each([
    ['a link of another path', 'ir.nivaro.app:/magazine/post?code=1'],
    ['a link with "code" only in its path', 'ir.nivaro.app:/callback/code'],
    ['a shared post', 'https://nivaro.app/posts/code-of-conduct'],
  ])('ignores %s', async (_name, link) => {
    const auth = await newTestAuthClient(sandbox);
    const seen: boolean[] = [];
    // Collects every value from before the call on. An empty list therefore also shows that the
    // stream hands no starting value to a new subscriber.
    auth.client.loggedInStream.subscribe((v) => seen.push(v));
    await auth.client.onRedirect(link);
    expect(seen).toEqual([]);
  });

  it('keeps the old tokens when a refresh is refused', async () => {
    const auth = await newTestAuthClient(sandbox);
    await signIn(sandbox, auth);
    // A copy, because the client and the next line change the live entries in place.
    const before = new Map(auth.secure.entries);
    auth.secure.entries.set(TokenStoreKeys.refreshToken, 'not-a-refresh-token');
    expect(await auth.client.refresh()).toBe('badRequest');
    expect(auth.secure.entries.get(TokenStoreKeys.accessToken)).toBe(
      before.get(TokenStoreKeys.accessToken),
    );
    expect(auth.secure.entries.get(TokenStoreKeys.expiry)).toBe(before.get(TokenStoreKeys.expiry));
  });

  // The platform's token answer with "refresh_token" taken out.
  const withoutRefreshToken: typeof fetch = async (input, init) => {
    const response = await fetch(input, init);
    // Only successful answers to form posts are rewritten; discovery, user information and
    // refusals pass through unchanged.
    if (!(init?.body instanceof URLSearchParams) || !response.ok) return response;
    const { refresh_token: _dropped, ...rest } = (await response.json()) as Record<string, unknown>;
    // A response body can be read only once, so the caller needs a new response with the same
    // status and headers.
    return new Response(JSON.stringify(rest), {
      status: response.status,
      headers: response.headers,
    });
  };

  it('stores nothing from a code exchange whose answer lacks the refresh token', async () => {
    const auth = await newTestAuthClient(sandbox, { fetch: withoutRefreshToken });
    expect(await signIn(sandbox, auth)).toBe(false);
    // Polls, since the error may be recorded only after signIn has given its answer.
    await vi.waitFor(() => expect(auth.redirectErrors).toHaveLength(1));
    expect(auth.secure.entries.has(TokenStoreKeys.accessToken)).toBe(false);
    // A failed exchange spends the verifier and state too.
    expect(auth.secure.entries.has(TokenStoreKeys.codeVerifier)).toBe(false);
    expect(auth.secure.entries.has(TokenStoreKeys.state)).toBe(false);
  });

  it('stores the new access token and keeps the refresh token when the refresh answer has none', async () => {
    const earlier = await newTestAuthClient(sandbox);
    await signIn(sandbox, earlier);
    // The tokens come from an ordinary client, because a sign-in through this fetch would itself
    // fail for want of a refresh token.
    const auth = await newTestAuthClient(sandbox, { fetch: withoutRefreshToken });
    for (const [k, v] of earlier.secure.entries) auth.secure.entries.set(k, v);
    const before = new Map(auth.secure.entries);
    expect(await auth.client.refresh()).toBe('success');
    expect(auth.secure.entries.get(TokenStoreKeys.accessToken)).not.toBe(
      before.get(TokenStoreKeys.accessToken),
    );
    expect(auth.secure.entries.get(TokenStoreKeys.refreshToken)).toBe(
      before.get(TokenStoreKeys.refreshToken),
    );
    // Shows that the platform accepts the newly stored access token.
    expect(await auth.client.fetchUserInfo()).toBe('success');
  });

  it('prepares again on refresh when discovery failed at start', async () => {
    // Fails just the first request, which is the discovery read of prepareLogin; later ones reach
    // the platform.
    let failFirst = true;
    const auth = await newTestAuthClient(sandbox, {
      fetch: (input, init) => {
        if (failFirst) {
          failFirst = false;
          // fetch rejects with a TypeError when the network fails, so the client meets the same
          // kind of error here.
          return Promise.reject(new TypeError('fetch failed'));
        }
        return fetch(input, init);
      },
    });
    expect(await auth.client.prepareLogin(testRedirectUri)).toBe('unknownError');
    // The client id is stored although discovery failed.
    expect(auth.secure.entries.get(TokenStoreKeys.clientId)).toBe('nivaro-mobile');
    // A member signed in on an earlier run: tokens are stored, the endpoints are not known.
    const earlier = await newTestAuthClient(sandbox);
    await signIn(sandbox, earlier);
    for (const [k, v] of earlier.secure.entries) auth.secure.entries.set(k, v);
    // Must follow the copy, which brings a valid expiry. Zero is the start of the epoch, so the
    // token counts as expired and a refresh is due.
    auth.secure.entries.set(TokenStoreKeys.expiry, '0');
    expect(await auth.client.refreshIfExpired()).toBe('success');
    expect(auth.secure.entries.get(TokenStoreKeys.accessToken)).not.toBe(
      earlier.secure.entries.get(TokenStoreKeys.accessToken),
    );
  });

  it('signs out, publishes false and revokes the refresh token at the platform', async () => {
    let revocationAnswered = false;
    // The type is written out because the fetch callback refers to auth inside its own
    // initializer, which defeats inference. The callback also relies on no request being made
    // until newTestAuthClient has returned.
    const auth: TestAuthClient = await newTestAuthClient(sandbox, {
      fetch: async (input, init) => {
        // Passing through the counting fetch keeps the posted forms for the checks below, and the
        // flag is set only once the answer has arrived.
        const response = await auth.counting.fetch(input, init);
        const url = input instanceof Request ? input.url : String(input);
        if (url.endsWith('/token/revocation')) revocationAnswered = true;
        return response;
      },
    });
    await signIn(sandbox, auth);
    // Logout empties the store, so the tokens are copied first for the comparison and the second
    // client below.
    const kept = new Map(auth.secure.entries);
    const values = firstValueFrom(auth.client.loggedInStream.pipe(take(1), toArray()));
    await auth.client.logout();
    // The sign-out ends only after the answer: a page that leaves then no longer cuts it off.
    expect(revocationAnswered).toBe(true);
    expect(await values).toEqual([false]);
    expect(auth.secure.entries.size).toBe(0);
    expect(await auth.client.fetchUserInfo()).toBe('failedToParseJson');

    expect(await auth.client.revocation).toBe('success');
    const revoked = auth.counting.forms.find((f) => f.path.endsWith('/token/revocation'));
    // The refresh token is the one sent for revocation, not the access token.
    expect(revoked?.body.get('token')).toBe(kept.get(TokenStoreKeys.refreshToken));
    // Whoever copied the tokens before the sign-out can no longer refresh with them.
    const copy = await newTestAuthClient(sandbox);
    for (const [k, v] of kept) copy.secure.entries.set(k, v);
    expect(await copy.client.refresh()).toBe('badRequest');
  });

  // The device must end up signed out in all three cases; only the outcome kept in `revocation`
  // differs.
  it.each([
    ['refused', 'unknownError'],
    ['unreachable', 'unknownError'],
    ['never answered', 'requestTimeOut'],
  ])('signs out on the device when the revocation is %s', async (name, outcome) => {
    // Like a real fetch, the held request ends only when its signal does.
    let revoking = false;
    let revokeSignal: AbortSignal | null | undefined;
    const auth = await newTestAuthClient(sandbox, {
      revocationWaitMs: 200,
      fetch: (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        // Until the flag is set everything goes to the real platform, so the sign-in itself is not
        // disturbed.
        if (!revoking || !url.endsWith('/token/revocation')) return fetch(input, init);
        revokeSignal = init?.signal;
        if (name === 'refused')
          return Promise.resolve(new Response('{"error":"server_error"}', { status: 503 }));
        if (name === 'unreachable') return Promise.reject(new TypeError('fetch failed'));
        const held = deferred<Response>();
        // Without this listener the held promise would never settle, and the abort after the 200
        // ms wait could not end it.
        revokeSignal?.addEventListener('abort', () => held.reject(revokeSignal?.reason));
        return held.promise;
      },
    });
    await signIn(sandbox, auth);
    revoking = true;
    await auth.client.logout();
    expect(auth.secure.entries.size).toBe(0);
    expect(await auth.client.hasToken()).toBe(false);
    // An unanswered request ends with the wait: none is left in flight for a leaving page.
    expect(revokeSignal?.aborted).toBe(name === 'never answered');
    expect(await auth.client.revocation).toBe(outcome);
  });
});
