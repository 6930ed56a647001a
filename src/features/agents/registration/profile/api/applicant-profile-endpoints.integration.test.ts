// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network';
import { ApplicantDetailModel } from '@/data/mate/applicants/applicant-detail';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { MateHelper } from '@/data/mate/mate-helper';
import { accountInfoFromApplicant } from '@/features/agents/registration/profile/data/account-info-from-applicant';
import { AgentUserDetailsRepositoryImpl } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import { describeContractTable, type ContractCase } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { ApplicantCompletenessRepositoryImpl } from './applicant-completeness-endpoints';
import {
  ApplicantProfileRepository,
  ScopedProfileUpdateRepository,
} from './applicant-profile-update-endpoints';

const api = setUpMemberApi();
const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';
/**
 * These ids are functions because the seed belongs to the running sandbox: they are read when a
 * test or case runs, not when the module loads.
 */
const shidaId = () => api.sandbox.context.seed.applicants[1]!.mateId;
// The harness's seed type leaves the second agent out; the running seed has them.
const othersId = () =>
  (api.sandbox.context.seed as unknown as { secondAgentApplicants: { mateId: string }[] })
    .secondAgentApplicants[0]!.mateId;

/** The sandbox's stored applicant profiles, one made on the applicant's first read. */
const storedProfiles = () =>
  api.sandbox.context.stateOf('applicant-profile', () => ({ profiles: new Map() })).profiles as Map<
    string,
    Record<string, unknown>
  >;

/** Serves the applicant's own detail, as the scope does, with the national code filled in. */
async function serveApplicant(client: ApiClient, id: string) {
  // This read must come before a test touches the stored profile, because the sandbox makes that
  // profile on the applicant's first read.
  const detail = await new AgentUserDetailsRepositoryImpl(client).getAgentUserDetails(id);
  const info = accountInfoFromApplicant(detail.rightOrUndefined!.data!);
  // The national code is set only on the served record, not in the sandbox, so finding it there
  // later proves that a save carried it over.
  info.mateInfo!.nationalID = '0499370899';
  // The save repositories take their body from the current account, so the applicant has to be put
  // there before updateProfile runs; without a loaded profile and user it throws.
  setCurrentAccountSource(() => info);
  // Recording is off from here, and each test turns it on again just before the save it looks at.
  api.sandbox.context.state.settings['recordRequests'] = false;
  return info;
}

/**
 * A function rather than a plain array, so that the cases are built on demand.
 */
const cases = (): ContractCase[] => [
  {
    name: 'getCompleteness',
    as: 'agent',
    call: (c) => new ApplicantCompletenessRepositoryImpl(c).getCompleteness(shidaId()),
    method: 'GET',
    path: () => `${BASE}/${shidaId()}/Completeness`,
    // The data is cut down to two completion rates, which are compared with 75 for the personal
    // section and 0 for the contact section.
    read: (data) => [
      (data as never as { section(k: string): { completionRate: number } }).section(
        'personalSection',
      ).completionRate,
      (data as never as { section(k: string): { completionRate: number } }).section(
        'contactSection',
      ).completionRate,
    ],
    expected: [75, 0],
  },
];

describeContractTable('applicant completeness', api, ['getCompleteness'], cases);

describe('the applicant profile calls', () => {
  // Follows one save all the way round: serve the applicant, send the PUT, then read the detail
  // and the rates back from the server.
  it('saves the served applicant to their own address and the detail and rates follow', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    await serveApplicant(api.client, shidaId());
    api.sandbox.context.state.settings['recordRequests'] = true;
    const result = await new ScopedProfileUpdateRepository(api.client, shidaId()).updateProfile();
    expect(result.isRight()).toBe(true);
    // Requests are picked by method, so reads recorded around the save do not disturb the check.
    const [put] = api.requests().filter((r) => r.method === 'PUT');
    expect(put).toMatchObject({ method: 'PUT', path: `${BASE}/${shidaId()}` });
    expect(put!.body).toMatchObject({
      nationalID: '0499370899',
      familyMembersDescription: 'خانواده‌ای پرجمعیت',
    });

    const detail = await new AgentUserDetailsRepositoryImpl(api.client).getAgentUserDetails(
      shidaId(),
    );
    expect(detail.rightOrUndefined!.data!.nationalID).toBe('0499370899');
    const rates = await new ApplicantCompletenessRepositoryImpl(api.client).getCompleteness(
      shidaId(),
    );
    // The personal section stood at 75 before the save, as the contract case above expects. The
    // added national code brings it to 100.
    expect(rates.rightOrUndefined!.data!.section('personalSection')!.completionRate).toBe(100);
  });

  // The save sends the whole profile, so a null for a key the detail never gave would erase the
  // stored value. The body must therefore leave such keys out altogether.
  it('sends what the applicant’s record holds and leaves alone what the page never read', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    const unread = {
      scientificSkills: 'ریاضی',
      artisticSkills: 'خوشنویسی',
      technicalSkills: 'برق',
      athleticSkills: 'شنا',
      interestsAndHobbies: 'کتاب',
      profileImageUrl: 'https://127.0.0.1/p.jpg',
      hasBeenVerified: true,
      magicForm1Passed: true,
      profileCompleted: true,
    };
    const info = await serveApplicant(api.client, shidaId());
    const stored = () => storedProfiles().get(shidaId())!;
    // The values go into the stored profile after the applicant was served. Done earlier, there
    // would be no stored profile to change yet.
    Object.assign(stored(), unread);
    api.sandbox.context.state.settings['recordRequests'] = true;
    await new ScopedProfileUpdateRepository(api.client, shidaId()).updateProfile();
    const [put] = api.requests().filter((r) => r.method === 'PUT');
    const body = put!.body as Record<string, unknown>;
    expect(body['shortCode']).toBe(info.mateInfo!.shortCode);
    // Guards the line above, which would also pass if both short codes were missing.
    expect(body['shortCode']).toBeTruthy();
    // Looks at key names and not values, so even a null under one of these keys fails the test.
    expect(Object.keys(body).filter((key) => key in unread || key === 'isFaithfulAgent')).toEqual(
      [],
    );
    // The server's side of the same rule: after the save the stored values are still those set
    // above.
    expect(stored()).toMatchObject(unread);
  });

  it.each([
    ['the open scope’s applicant', true],
    ['no one outside a scope', false],
  ])('sends the family step’s save to %s', async (_, inScope) => {
    await api.signIn(api.sandbox.context.seed.agent);
    await serveApplicant(api.client, shidaId());
    api.sandbox.context.state.settings['recordRequests'] = true;
    // The repository gets a function and asks it for the applicant at each save. A null becomes an
    // empty id, which the path builder refuses, so the result is a failure and no PUT goes out.
    const result = await new ApplicantProfileRepository(api.client, () =>
      inScope ? shidaId() : null,
    ).updateProfile();
    expect(result.isRight()).toBe(inScope);
    const puts = api.requests().filter((r) => r.method === 'PUT');
    expect(puts.map((r) => r.path)).toEqual(inScope ? [`${BASE}/${shidaId()}`] : []);
  });

  it('sends nothing for an empty id while no applicant is remembered', async () => {
    // The remembered id is static state on MateHelper, and any call with a real id sets it, so it
    // has to be cleared before this case.
    MateHelper.forgetApplicantId();
    await api.signIn(api.sandbox.context.seed.agent);
    const result = await new ApplicantCompletenessRepositoryImpl(api.client).getCompleteness('');
    expect(result.isLeft()).toBe(true);
    expect(api.requests()).toHaveLength(0);
  });

  it('asks for the remembered applicant when given an empty id', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    const repository = new ApplicantCompletenessRepositoryImpl(api.client);
    // The first call is what fills the memory: a non-empty id is remembered before the path is
    // built. The second call, with an empty id, then goes to the same path.
    await repository.getCompleteness(shidaId());
    await repository.getCompleteness('');
    expect(api.requests().map((r) => r.path)).toEqual([
      `${BASE}/${shidaId()}/Completeness`,
      `${BASE}/${shidaId()}/Completeness`,
    ]);
  });

  it.each([
    [
      'the completeness',
      (c: ApiClient) => new ApplicantCompletenessRepositoryImpl(c).getCompleteness(othersId()),
    ],
    [
      'the save',
      (c: ApiClient) => new ScopedProfileUpdateRepository(c, othersId()).updateProfile(),
    ],
  ])('refuses %s of another agent’s applicant', async (_, call) => {
    await api.signIn(api.sandbox.context.seed.agent);
    // The save needs a loaded account or it throws before sending. A bare detail holding only the
    // id is enough, and building it locally adds no request to the count below.
    setCurrentAccountSource(() =>
      accountInfoFromApplicant(ApplicantDetailModel.fromJson({ applicant: { id: othersId() } })),
    );
    const result = await call(api.client);
    expect(result.isLeft()).toBe(true);
    // One request shows that the refusal comes from the server: the id is well formed, so the path
    // builder lets it through.
    expect(api.requests().length).toBe(1);
  });
});
