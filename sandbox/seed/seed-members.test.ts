// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signInThroughLoginPage, tokenRequest } from '../identity/test-client.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import { buildSeed, PRODUCT_USERS_PER_GENDER, SEED_PASSWORD } from './index.ts';

/**
 * Passed to the sandbox as the app's origin; the redirect address below is built from it, so the
 * two cannot drift apart.
 */
const APP_ORIGIN = 'http://127.0.0.1:5999';
/**
 * Used both for signing in and for the token request, because the authorization code flow expects
 * the same redirect address in both steps.
 */
const REDIRECT = `${APP_ORIGIN}/auth/callback`;

/**
 * One sandbox serves the whole file. It is assigned in `beforeAll`, so only code that runs inside
 * a test may read it, not code that runs while the tests are being collected.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ appOrigin: APP_ORIGIN });
});
// Returns the result of `close`, so Vitest waits for it if it is a promise.
afterAll(() => sandbox.close());

/** What the accounts call tells the app about each member who signs in. */
interface Expected {
  agent: boolean;
  disabled?: boolean;
  /** null: no member profile. */
  state: number | null;
  /**
   * Left out means not checked, while null means the account must say null.
   */
  marriageStatus?: number | null;
  gender: 1 | 2;
  /** Both registration forms sent. */
  forms?: boolean;
  /**
   * When left out, the test makes no claim about verification.
   */
  verified?: boolean;
}

/**
 * Verification follows the state: the default 2 expects true, and `single(2, 1)`, the unverified
 * woman, expects false.
 */
const single = (gender: 1 | 2, state = 2): Expected => ({
  agent: false,
  state,
  marriageStatus: null,
  gender,
  forms: true,
  verified: state === 2,
});
/**
 * Says nothing of `verified`, because the husband is seeded as verified and the wife is not.
 */
const married = (gender: 1 | 2, marriageStatus: number): Expected => ({
  agent: false,
  state: 8,
  marriageStatus,
  gender,
  forms: true,
});
/**
 * Leaves out `marriageStatus` and `verified`, so neither is checked for newcomers.
 */
const newcomer = (gender: 1 | 2): Expected => ({ agent: false, state: 1, gender, forms: false });

/**
 * Keys are login usernames. A new member with a login needs a row here, or the first test fails.
 */
const TABLE: Record<string, Expected> = {
  man: single(1),
  woman: single(2),
  unverified: single(2, 1),
  newcomer: newcomer(1),
  newcomer2: newcomer(2),
  husband: married(1, 4),
  wife: married(2, 4),
  newlywed: { agent: false, state: null, gender: 1 },
  groom: married(1, 3),
  agent: { agent: true, disabled: false, state: null, gender: 2 },
  listagent: { agent: true, disabled: false, state: null, gender: 2 },
  disabled: { agent: true, disabled: true, state: null, gender: 1 },
};

/**
 * Runs the whole sign-in: login page, code, token, then the accounts call with that token. All
 * seeded logins share `SEED_PASSWORD`, so the username is enough.
 */
async function accountOf(username: string): Promise<Record<string, Record<string, unknown>>> {
  const attempt = await signInThroughLoginPage(sandbox.urls.identity, REDIRECT, {
    username,
    password: SEED_PASSWORD,
  });
  // A failed sign-in may leave no callback; the check then fails with the username in its message,
  // before a token is asked for.
  const code = attempt.callback?.searchParams.get('code');
  expect(code, `${username} signs in`).toBeTruthy();
  // The verifier must come from the same attempt as the code, since PKCE ties the two together.
  const { body } = await tokenRequest(sandbox.urls.identity, {
    grant_type: 'authorization_code',
    code: code!,
    redirect_uri: REDIRECT,
    code_verifier: attempt.verifier,
  });
  const response = await fetch(`${sandbox.urls.main}/api/Mobile/v1/Accounts`, {
    headers: { authorization: `Bearer ${String(body['access_token'])}` },
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { data: Record<string, Record<string, unknown>> }).data;
}

describe('seeded members', () => {
  it('the table names every member who can sign in', () => {
    // `flatMap` drops members without a login and also narrows the type to string.
    const withLogin = buildSeed().members.flatMap((m) => (m.username === null ? [] : [m.username]));
    expect(withLogin.sort()).toEqual(Object.keys(TABLE).sort());
  });

  it.each(Object.entries(TABLE))(
    '"%s" signs in and the account tells their kind and state',
    async (username, expected) => {
      const { userInfo, mateInfo } = await accountOf(username);
      // `toMatchObject` ignores further fields, so the account may carry more than is listed here.
      expect(userInfo).toMatchObject({
        isFaithfulAgent: expected.agent,
        isDisabled: expected.disabled ?? false,
        gender: expected.gender,
      });
      // Without a profile there are no fields to compare, so the test ends here.
      if (expected.state === null) {
        expect(mateInfo).toBeNull();
        return;
      }
      // Optional expectations are spread in only when set, because a key holding undefined would
      // be compared and fail against a real value.
      expect(mateInfo).toMatchObject({
        state: expected.state,
        magicForm1Passed: expected.forms,
        magicForm2Passed: expected.forms,
        ...(expected.marriageStatus === undefined
          ? {}
          : { marriageStatus: expected.marriageStatus }),
        ...(expected.verified === undefined ? {} : { hasBeenVerified: expected.verified }),
      });
    },
  );

  it("seeds the agents' applicants in the states their pages tell apart", () => {
    const seed = buildSeed();
    const agentOf = (mateId: string | null) => (mateId === seed.agent.mateId ? 'agent' : 'second');
    // Order counts: the first agent's applicants come first, each list in seed order.
    expect(
      [...seed.applicants, ...seed.secondAgentApplicants].map((a) => [
        a.mateId.slice(-4),
        agentOf(a.agentMateId),
        a.profile?.state,
        a.profile?.marriageStatus,
        a.username,
      ]),
    ).toEqual([
      ['3101', 'agent', 2, null, null],
      ['3102', 'agent', 2, null, null],
      ['3103', 'agent', 2, null, null],
      ['3104', 'agent', 7, null, null],
      ['3105', 'agent', 2, null, null],
      ['3106', 'agent', 4, null, null],
      ['3107', 'agent', 8, 2, null],
      ['3108', 'agent', 8, 1, null],
      ['3201', 'second', 2, null, null],
      ['3202', 'second', 2, null, null],
      ['3203', 'second', 2, null, null],
    ]);
    // Index 3 is applicant 3104, whose code is set by hand instead of the default 'N' plus number.
    expect(seed.applicants[3]?.shortCode).toBe('QF34W5');
    expect(seed.secondAgent).toMatchObject({
      isFaithfulAgent: true,
      username: null,
      profile: null,
    });
  });

  it("seeds the product's users per gender, and no two members share an id or a code", () => {
    const seed = buildSeed();
    for (const gender of ['male', 'female'] as const) {
      expect(seed.productUsers.filter((u) => u.gender === gender)).toHaveLength(
        PRODUCT_USERS_PER_GENDER,
      );
    }
    expect(seed.productUsers.every((u) => u.username === null && u.profile?.state === 2)).toBe(
      true,
    );
    // A set drops repeats, so its size equals the member count only when every value is distinct.
    // The key is passed as the message to show which field clashed.
    for (const key of ['sub', 'mateId', 'shortCode', 'phoneNumber'] as const) {
      expect(new Set(seed.members.map((m) => m[key])).size, key).toBe(seed.members.length);
    }
  });
});
