import { ApiClient, ApiHosts, type AuthSession } from '@/core/network';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { profileJson, userInfoJson } from './builders';
import {
  hostOf,
  requestLog,
  seedIds,
  startTestSandbox,
  type LoggedRequest,
  type SandboxMember,
  type SeedIds,
  type TestSandbox,
} from './sandbox-harness';

/** A session that always offers this token and never renews it. */
export function bearerSession(token: string | null): AuthSession {
  return {
    accessToken: async () => token,
    refreshIfExpired: async () => 'success',
    refresh: async () => 'unauthorized',
    logout: async () => {},
  };
}

export type Member = Pick<SandboxMember, 'sub' | 'mateId'>;

/** The served account of a member: their id and gender over a full profile. */
export function memberAccount(member: Member, gender: number | null = 1): AccountInfo {
  return new AccountInfo(
    UserInfo.fromJson(userInfoJson({ id: member.mateId, gender })),
    MateProfile.fromJson(profileJson()),
  );
}

const COMMON = ['appVersion', 'appSource', 'platform'];

/** The query without the parameters every request carries, which must be there. */
export function ownQuery(query: Record<string, unknown>): Record<string, unknown> {
  expect(query).toMatchObject({ appVersion: '42', appSource: 'pelvark', platform: 'android' });
  return Object.fromEntries(Object.entries(query).filter(([k]) => !COMMON.includes(k)));
}

export interface MemberApi {
  readonly sandbox: TestSandbox;
  readonly ids: SeedIds;
  /** The client of the member signed in last. */
  readonly client: ApiClient;
  readonly signedInAs: Member;
  /** The single man, signed in before every case. */
  readonly man: SandboxMember;
  /** The main host's requests of the case so far. */
  requests(): LoggedRequest[];
  /** Signs the member in with a real token and serves their account (or the one given). */
  signIn(member: Member, account?: AccountInfo | null): Promise<void>;
}

/**
 * One sandbox for the file's member-API cases: recording requests, with the single man signed in
 * before every case.
 */
export function setUpMemberApi(): MemberApi {
  let sandbox: TestSandbox | undefined;
  let ids: SeedIds | undefined;
  let client: ApiClient | undefined;
  let signedInAs: Member | undefined;
  const started = () => {
    if (!sandbox) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };

  const api: MemberApi = {
    get sandbox() {
      return started();
    },
    get ids() {
      return ids!;
    },
    get client() {
      return client!;
    },
    get signedInAs() {
      return signedInAs!;
    },
    get man() {
      return started().context.seed.man;
    },
    requests: () => requestLog(started()),
    async signIn(member, account = memberAccount(member)) {
      signedInAs = member;
      const session = bearerSession(await started().issueAccessToken(member));
      ApiHosts.authSession = session;
      client = new ApiClient(session);
      setCurrentAccountSource(() => account);
    },
  };

  beforeAll(async () => {
    ids = await seedIds();
    sandbox = await startTestSandbox();
  });

  beforeEach(async () => {
    setDebugLogEnabledForTests(false);
    setAppInfoSourceForTests({ getAppInfo: async () => ({ version: '1.0.0', buildNumber: 42 }) });
    ApiHosts.mainHost = hostOf(started().urls['main']!);
    ApiHosts.allowPlainLoopback = true;
    started().context.reset();
    started().context.state.settings['recordRequests'] = true;
    await api.signIn(api.man);
  });

  afterAll(async () => {
    await sandbox?.close();
  });

  return api;
}
