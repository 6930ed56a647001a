import type { ApiClient } from '@/core/network';
import { CustomExceptionEnum, type Either, type Failure } from '@/core/result';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateProfile } from '@/data/mate/mate-profile';
import { UserInfo } from '@/data/mate/user-info';
import { profileJson, userInfoJson } from './builders';
import { ownQuery, type Member, type MemberApi } from './member-api';

// The tables read records of some forty types; each row names the fields it looks at.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Payload = any;

export type AnyResult = Either<
  Failure,
  { data?: unknown; statusCode?: number | null; body?: unknown }
>;

/** One call of the member API: what it must send and what it reads from the sandbox's answer. */
export interface ContractCase {
  name: string;
  /** Someone else than the single man, when the call is theirs. */
  as?: 'woman' | 'husband' | 'agent';
  call: (c: ApiClient) => Promise<AnyResult>;
  method: string;
  path: (m: Member) => string;
  /** The call's own query; "<mateId>" stands for the signed-in member's id. */
  query?: Record<string, unknown>;
  body?: unknown;
  /** What the answer was read into; a status-only call checks its status. */
  read?: (data: unknown) => unknown;
  expected?: unknown;
}

/**
 * Runs every case against the sandbox: one request, on its path with its query and body, and the
 * answer read as expected. The cases are built lazily, once the seed is known; `names` lists them
 * up front for it.each and must match the table.
 */
export function describeContractTable(
  title: string,
  api: MemberApi,
  names: readonly string[],
  cases: () => ContractCase[],
): void {
  describe(title, () => {
    it('covers every call of the table', () => {
      expect(cases().map((c) => c.name)).toEqual(names);
    });

    it.each(names)('%s sends its request and reads the answer', async (name) => {
      const c = cases().find((x) => x.name === name)!;
      if (c.as) await api.signIn(api.sandbox.context.seed[c.as]);
      const member = api.signedInAs;

      const result = await c.call(api.client);

      expect(result.leftOrUndefined).toBeUndefined();
      const log = api.requests();
      expect(log).toHaveLength(1);
      const sent = log[0]!;
      expect(sent.method).toBe(c.method);
      expect(sent.path).toBe(c.path(member));
      const query = Object.fromEntries(
        Object.entries(c.query ?? {}).map(([k, v]) => [k, v === '<mateId>' ? member.mateId : v]),
      );
      expect(ownQuery(sent.query)).toEqual(query);
      if (c.body !== undefined) expect(sent.body).toEqual(c.body);
      const answer = result.rightOrUndefined!;
      if (c.read) expect(c.read('data' in answer ? answer.data : answer)).toEqual(c.expected);
      else expect(answer.statusCode).toBe(200);
    });
  });
}

export type SegmentCall = [string, (c: ApiClient, id: string) => Promise<AnyResult>];
export type MemberCall = [string, (c: ApiClient) => Promise<AnyResult>];

/**
 * Calls that must fail with BAD_REQUEST and send nothing: given "", "." or ".." as an id that
 * goes into the path, and, signed in, with no member id in the served account.
 */
export function describeRefusals(
  api: MemberApi,
  refusals: { segment?: SegmentCall[]; withoutMember?: MemberCall[] },
): void {
  describe('values that cannot be a path segment send nothing', () => {
    const segment = refusals.segment ?? [];
    const withoutMember = refusals.withoutMember ?? [];

    if (segment.length > 0)
      it.each(
        segment.flatMap(([name, call]) => ['', '.', '..'].map((id) => [name, id, call] as const)),
      )('%s with "%s"', async (_name, id, call) => {
        const result = await call(api.client, id);
        expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
        expect(api.requests()).toEqual([]);
      });

    if (withoutMember.length > 0)
      it.each(withoutMember)(
        '%s without a member id fails instead of sending "null"',
        async (_n, call) => {
          // A loaded profile whose user record has no id yet.
          setCurrentAccountSource(
            () =>
              new AccountInfo(
                UserInfo.fromJson(userInfoJson({ id: null })),
                MateProfile.fromJson(profileJson()),
              ),
          );
          const result = await call(api.client);
          expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
          expect(api.requests()).toEqual([]);
        },
      );
  });
}
