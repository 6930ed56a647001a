// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomExceptionEnum } from '@/core/result';
import { ApplicantFirstRegistrationModel } from '@/features/agents/registration/data/applicant-first-registration-model';
import { ApplicantSecondRegistrationModel } from '@/features/agents/registration/data/applicant-second-registration-model';
import { AgentUserDetailsRepositoryImpl } from '@/features/agents/workspace/api/agent-user-details-endpoints';
import { describeContractTable, type ContractCase } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import {
  ApplicantFirstRegistrationRepositoryImpl,
  ApplicantSecondRegistrationRepositoryImpl,
} from './applicant-registration-endpoints';

/**
 * One sandbox and client for the whole file; the tests sign in as the agent before they call
 * anything.
 */
const api = setUpMemberApi();

/**
 * The model is filled by assignment and can be changed, so each call returns a new one and no test
 * can alter another's input.
 */
function newApplicant(): ApplicantFirstRegistrationModel {
  const m = new ApplicantFirstRegistrationModel();
  m.firstname = 'مریم';
  m.lastname = 'کریمی';
  m.gender = 2;
  m.maritalStatus = 3;
  m.childrenCount = 1;
  return m;
}

// پویان, one of `agent`'s applicants without a short code; 3201 is the second agent's.
const withoutCode = '3b1d9f20-0000-4000-8000-000000003103';
const othersApplicant = '3b1d9f20-0000-4000-8000-000000003201';

/**
 * The national id is a string, which keeps its two leading zeros; as a number it would lose them.
 */
function secondForm(): ApplicantSecondRegistrationModel {
  const m = new ApplicantSecondRegistrationModel();
  m.nationalID = '0012345679';
  m.educationalStage = 7;
  m.jobStatus = 1;
  m.address = 'تهران';
  return m;
}

/**
 * In both cases the model is built once for the call and again for the expected body, so the
 * comparison is by content. The second case also expects the applicant's id in the path, not in
 * the body's place.
 */
const cases = (): ContractCase[] => [
  {
    name: 'submitFirstRegistration',
    as: 'agent',
    call: (c) =>
      new ApplicantFirstRegistrationRepositoryImpl(c).submitFirstRegistration(newApplicant()),
    method: 'POST',
    path: () => '/api/Mobile/v2/FaithfulAgents/Applicants/ApplicantFirstRegistrationByFaithful',
    body: newApplicant().toJson(),
  },
  {
    name: 'submitSecondRegistration',
    as: 'agent',
    call: (c) =>
      new ApplicantSecondRegistrationRepositoryImpl(c).submitSecondRegistration(
        secondForm(),
        withoutCode,
      ),
    method: 'PUT',
    path: () =>
      `/api/Mobile/v2/FaithfulAgents/Applicants/${withoutCode}/SecondStepRegistrationByFaithful`,
    body: secondForm().toJson(),
  },
];

describeContractTable(
  'applicant registration calls',
  api,
  ['submitFirstRegistration', 'submitSecondRegistration'],
  cases,
);

// Each forced status has to arrive as its own kind: 500 as INTERNAL_SERVER_ERROR and 400 as
// BAD_REQUEST. The status is set under the first form's key, after the sign-in.
describe('the new applicant call', () => {
  it.each([
    [500, CustomExceptionEnum.INTERNAL_SERVER_ERROR],
    [400, CustomExceptionEnum.BAD_REQUEST],
  ] as const)('passes a forced %s on as a failure', async (status, kind) => {
    await api.signIn(api.sandbox.context.seed.agent);
    api.sandbox.context.state.settings['forcedStatuses'] = { ApplicantFirstRegistration: status };
    const result = await new ApplicantFirstRegistrationRepositoryImpl(
      api.client,
    ).submitFirstRegistration(newApplicant());
    expect(result.leftOrUndefined?.kind).toBe(kind);
  });
});

describe("the applicant's second form call", () => {
  // Creates the repository when called, so api.client is read inside the running test and not
  // while the suite is being collected.
  const submit = (id: string) =>
    new ApplicantSecondRegistrationRepositoryImpl(api.client).submitSecondRegistration(
      secondForm(),
      id,
    );

  // The form call returns only a status, so the code has to be looked for by reading the detail
  // before and after. Beforehand a null and a missing code both count as none; afterwards NV
  // followed by digits is expected, such as NV12.
  it('gives the applicant a short code that the detail then carries', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    const details = new AgentUserDetailsRepositoryImpl(api.client);
    const before = await details.getAgentUserDetails(withoutCode);
    expect(before.rightOrUndefined?.data?.shortCode ?? null).toBeNull();
    expect((await submit(withoutCode)).isRight()).toBe(true);
    const after = await details.getAgentUserDetails(withoutCode);
    expect(after.rightOrUndefined?.data?.shortCode).toMatch(/^NV\d+$/);
  });

  // An undefined status forces nothing, so the refusal comes from the id itself. An undefined
  // kind, used for the empty id, asks only that the call fails and leaves the exact kind open.
  it.each([
    ["another agent's applicant", othersApplicant, undefined, CustomExceptionEnum.NOT_FOUND],
    ['a forced conflict', withoutCode, 409, CustomExceptionEnum.CONFLICT],
    ['a forced server fault', withoutCode, 500, CustomExceptionEnum.INTERNAL_SERVER_ERROR],
    ['an empty id', '', undefined, undefined],
  ] as const)('passes %s on as a failure', async (_case, id, status, kind) => {
    await api.signIn(api.sandbox.context.seed.agent);
    if (status !== undefined) {
      api.sandbox.context.state.settings['forcedStatuses'] = {
        ApplicantSecondRegistration: status,
      };
    }
    const result = await submit(id);
    expect(result.isLeft()).toBe(true);
    if (kind !== undefined) expect(result.leftOrUndefined?.kind).toBe(kind);
    // Looks into the sandbox's own state, since a failed result alone would not show that nothing
    // was stored. The list may not exist yet, as the initial state is an empty object, and a
    // missing list counts as empty.
    const completed = (
      api.sandbox.context.stateOf('applicant-registration', () => ({})) as {
        completed?: unknown[];
      }
    ).completed;
    expect(completed ?? []).toEqual([]);
  });
});
