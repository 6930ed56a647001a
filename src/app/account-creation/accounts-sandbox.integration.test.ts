// @vitest-environment node
import { CampaignEventRepositoryImpl } from '@/app/campaign';
import { ApiClient, ApiHosts } from '@/core/network';
import { AccountRepositoryImpl, PushTokenRepositoryImpl } from '@/data/mate/account';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { bearerSession } from '@/testing/member-api';
import {
  hostOf,
  startTestSandbox,
  type SandboxMember,
  type TestSandbox,
} from '@/testing/sandbox-harness';
import { AccountCreationRepositoryImpl } from './account-creation-repository';

let sandbox: TestSandbox;
let man: SandboxMember;
let client: ApiClient;

// One sandbox serves all the cases, so what a case changes in it has to be undone by the reset
// before the next.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});

// The member is read from the seed after the reset, and the token is issued for him. `ApiHosts`
// holds its hosts and session statically, so they are set here for the whole process, and the
// client gets the same session object.
beforeEach(async () => {
  setAppInfoSourceForTests({ getAppInfo: async () => ({ version: '1.0.0', buildNumber: 42 }) });
  sandbox.context.reset();
  man = sandbox.context.seed.man;
  const session = bearerSession(await sandbox.issueAccessToken(man));
  ApiHosts.mainHost = hostOf(sandbox.urls['main']!);
  ApiHosts.eventHost = hostOf(sandbox.urls['events']!);
  ApiHosts.allowPlainLoopback = true;
  ApiHosts.authSession = session;
  client = new ApiClient(session);
});

afterAll(async () => {
  await sandbox.close();
});

describe('account calls against the sandbox', () => {
  it("loads the signed-in member's account record", async () => {
    const result = await new AccountRepositoryImpl(client).getAccountInfo();
    const info = result.rightOrUndefined?.data;
    expect(info?.userInfo?.id).toBe(man.mateId);
    expect(info?.mateInfo?.magicForm2Passed).toBe(true);
  });

  it('turns a failing accounts call into a failure of its kind', async () => {
    // The status is forced inside the sandbox, so the 500 travels through the real client and has
    // to arrive as a left that still carries it.
    sandbox.context.state.settings['forcedStatuses'] = { accountInfo: 500 };
    const result = await new AccountRepositoryImpl(client).getAccountInfo();
    expect(result.leftOrUndefined?.statusCode).toBe(500);
  });

  it("updates the last-seen date on the member's own path", async () => {
    const repository = new AccountRepositoryImpl(client);
    expect((await repository.updateLastSeen(man.mateId)).rightOrUndefined?.statusCode).toBe(200);
    // Looks into the sandbox's own store, since a 200 alone would not show that the date was
    // recorded for this member.
    const state = sandbox.context.state.data.get('accounts') as { lastSeen: Map<string, string> };
    expect(state.lastSeen.has(man.mateId)).toBe(true);
    // As a path segment `..` would lead away from the member's own path, so the call must come
    // back as a left.
    expect((await repository.updateLastSeen('..')).isLeft()).toBe(true);
  });

  it('sends the push token (201 is a success)', async () => {
    // `sendToken` answers a plain boolean, unlike the results above. The token is stored under the
    // member's `sub`, while the last-seen date goes by `mateId`.
    expect(await new PushTokenRepositoryImpl(client).sendToken('device-token-1')).toBe(true);
    const tokens = sandbox.context.state.data.get('push-tokens') as Map<string, string>;
    expect(tokens.get(man.sub)).toBe('device-token-1');
  });

  it.each([
    ['an existing account', undefined, 409],
    ['a new account', 201, 201],
  ])('hands back the creation status of %s as an answer', async (_case, forced, status) => {
    // Without a forced status the sandbox answers for itself: the seeded man already has an
    // account, which gives 409.
    if (forced) sandbox.context.state.settings['forcedStatuses'] = { accountCreation: forced };
    const body = { firstname: man.firstName, lastname: 'x', gender: 1 };
    const result = await new AccountCreationRepositoryImpl(client).create(body);
    // The 409 is expected on the right side, because the repository passes the answer on and
    // leaves its meaning to the caller.
    expect(result.rightOrUndefined?.statusCode).toBe(status);
    const state = sandbox.context.state.data.get('accounts') as { creations: { body: unknown }[] };
    // The sandbox records the body under a forced status too; the comparison also proves that
    // exactly one creation was sent, with no field added.
    expect(state.creations.map((c) => c.body)).toEqual([body]);
  });

  it('reports a campaign to the event host', async () => {
    const result = await new CampaignEventRepositoryImpl(client).sendEvent(
      { utm_source: 'sms' },
      man.sub,
    );
    expect(result.isRight()).toBe(true);
    const events = sandbox.context.state.data.get('campaign-events') as unknown[];
    // Further fields of the event may differ, but the array must hold this one event and no
    // second.
    expect(events).toEqual([
      expect.objectContaining({
        orvexSub: man.sub,
        data: { utm_source: 'sms' },
        event: 'campaign',
      }),
    ]);
  });
});
