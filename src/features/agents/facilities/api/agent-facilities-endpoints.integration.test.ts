// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import {
  ApplicantFacilityRequestList,
  FacilityRequestResult,
  FacilityTypeList,
} from '@/features/agents/facilities/data/agent-facility-records';
import { describeContractTable, type ContractCase, type Payload } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { AgentFacilitiesRepositoryImpl } from './agent-facilities-endpoints';

/**
 * Shared by the tests below, which sign in through it and change the settings of its sandbox.
 */
const api = setUpMemberApi();
/**
 * Takes a four-digit number, which fills the last group of the id up to twelve digits: 3107 gives
 * an ending of 000000003107.
 */
const mate = (n: number) => `3b1d9f20-0000-4000-8000-00000000${n}`;
const married = mate(3107);
const repo = (c: ApiClient) => new AgentFacilitiesRepositoryImpl(c);

/**
 * Each case gives a repository call with the method and path expected of it. Except for the
 * cancel, it also has a `read` that cuts the answer down to the few values listed in `expected`.
 */
const cases = (): ContractCase[] => [
  {
    name: 'getFacilityTypes',
    as: 'agent',
    call: (c) => repo(c).getFacilityTypes(),
    method: 'GET',
    path: () => '/api/Mobile/v2/FacilitiesRequests/Items',
    // The second figure is the number of providers, so the second type also covers an empty
    // provider list.
    read: (d: Payload) => d.items.map((t: Payload) => [t.id, t.providers.length]),
    expected: [
      [1, 1],
      [2, 0],
    ],
  },
  {
    name: 'getApplicantRequests',
    as: 'agent',
    call: (c) => repo(c).getApplicantRequests(married),
    method: 'GET',
    path: () => `/api/Mobile/v2/FaithfulAgents/FacilitiesRequests/Applicants/${married}`,
    // Only the request with status 3 has a provider; the others must parse without one.
    read: (d: Payload) => d.items.map((q: Payload) => [q.status, q.provider?.id ?? null]),
    expected: [
      [1, null],
      [3, 'pv-1'],
      [4, null],
    ],
  },
  {
    name: 'submitRequest',
    as: 'agent',
    call: (c) =>
      repo(c).submitRequest({
        applicantId: married,
        description: null,
        facilityTypeId: 1,
        referrerId: 'pv-1',
      }),
    method: 'POST',
    // Two ids meet in this path: first the signed-in agent's, from `m.mateId`, then the
    // applicant's.
    path: (m) => `/api/Mobile/v2/FaithfulAgents/${m.mateId}/facilitiesrequests/mate/${married}`,
    body: { facilitiesRequestType: 1, description: null, referrerId: 'pv-1' },
    // A submit yields the raw answer, so its body is parsed here. The pattern ties down only the
    // end of the address, and a missing address becomes an empty string, which does not match.
    read: (raw: Payload) =>
      /\/__sandbox\/facility-provider$/.test(
        FacilityRequestResult.fromBody(raw.body).redirectUrl ?? '',
      ),
    expected: true,
  },
  {
    name: 'cancelRequest',
    as: 'agent',
    call: (c) => repo(c).cancelRequest('f0000000-0000-4000-9000-000000000001', married),
    method: 'PUT',
    // The id after `FaithfulAgents` is the applicant's, not the agent's.
    path: () =>
      `/api/Mobile/v2/FacilitiesRequests/f0000000-0000-4000-9000-000000000001/FaithfulAgents/${married}/Cancel`,
  },
  {
    name: 'getAgentRequests',
    as: 'agent',
    call: (c) => repo(c).getAgentRequests(),
    method: 'GET',
    path: () => '/api/Mobile/v2/FaithfulAgents/FacilitiesRequests',
    // The null in the last place shows that the list accepts a request without a first name.
    read: (d: Payload) => d.items.map((q: Payload) => q.firstname),
    expected: ['نیما', 'نیما', 'نیما', null],
  },
];

describeContractTable(
  'agent facility calls',
  api,
  [
    'getFacilityTypes',
    'getApplicantRequests',
    'submitRequest',
    'cancelRequest',
    'getAgentRequests',
  ],
  cases,
);

// Bad records must throw while they are parsed instead of turning into an empty list or a default
// status.
describe('the agent facility records', () => {
  it.each([
    ['types without "items"', () => FacilityTypeList.fromJson({})],
    [
      'a request without an id',
      () => ApplicantFacilityRequestList.fromJson({ items: [{ requestType: 1, status: 1 }] }),
    ],
    [
      'a request with a null status',
      () =>
        ApplicantFacilityRequestList.fromJson({
          items: [{ id: 'x', requestType: 1, status: null }],
        }),
    ],
  ])('refuses %s', (_case, read) => {
    // `read` is passed uncalled, so that `expect` itself runs it and catches the error.
    expect(read).toThrow();
  });

  it.each([
    ['a 204', { forcedStatuses: { AgentSubmitFacilityRequest: 204 } }],
    ['an empty 200', { malformedAnswers: { AgentSubmitFacilityRequest: '' } }],
  ])('takes %s to a submit as a filed request', async (_case, fault) => {
    // The sign-in comes before the fault is set, and the fault is keyed to the submit operation.
    await api.signIn(api.sandbox.context.seed.agent);
    Object.assign(api.sandbox.context.state.settings, fault);
    const result = await new AgentFacilitiesRepositoryImpl(api.client).submitRequest({
      applicantId: married,
      description: null,
      facilityTypeId: 1,
      referrerId: 'pv-1',
    });
    // An answer without content must count as success, and its body must then read as a result
    // with no redirect address, not as a parse error.
    expect(result.leftOrUndefined).toBeUndefined();
    expect(FacilityRequestResult.fromBody(result.rightOrUndefined!.body).redirectUrl).toBeNull();
  });

  it('refuses the cancel of a request of another applicant', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    const result = await new AgentFacilitiesRepositoryImpl(api.client).cancelRequest(
      'f0000000-0000-4000-9000-000000000001',
      mate(3108),
    );
    // The request id is the one the table cancels for applicant 3107; here it is sent with 3108.
    expect(result.isLeft()).toBe(true);
    // A left alone would also come from an answer that could not be parsed, so that kind is ruled
    // out to show that the refusal is a different failure.
    expect(result.leftOrUndefined?.kind).not.toBe(CustomExceptionEnum.PARSE_JSON);
  });
});
