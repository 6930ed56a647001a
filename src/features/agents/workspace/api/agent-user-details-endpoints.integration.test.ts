// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomExceptionEnum } from '@/core/result';
import { describeContractTable, type ContractCase, type Payload } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { AgentUserDetailsRepositoryImpl } from './agent-user-details-endpoints';

const api = setUpMemberApi();
const verified = '3b1d9f20-0000-4000-8000-000000003104';

const cases = (): ContractCase[] => [
  {
    name: 'getAgentUserDetails',
    as: 'agent',
    // Reads one of the signed-in agent's own applicants; the other person page has a separate call
    // and model.
    call: (c) => new AgentUserDetailsRepositoryImpl(c).getAgentUserDetails(verified),
    method: 'GET',
    path: () => `/api/Mobile/v2/FaithfulAgents/Applicants/${verified}/Detail`,
    // `activeSuggestionId` ties the applicant to its active suggestion, and the family relations
    // are checked by number only.
    read: (d: Payload) => [
      d.firstname,
      d.state,
      d.activeSuggestionId,
      d.familyRelations.length,
      d.agentCode,
    ],
    expected: ['رامین', 2, 'sg-3104-active', 2, 'N3001'],
  },
];

describeContractTable('applicant detail call', api, ['getAgentUserDetails'], cases);

describe('the applicant detail', () => {
  const repository = () => new AgentUserDetailsRepositoryImpl(api.client);

  // Neither value can stand as a segment: an empty one leaves a double slash, and URL resolution
  // would turn `Applicants/../Detail` into `Detail`, a different endpoint.
  it.each([
    ['an empty id', ''],
    ['a dot segment', '..'],
  ])('refuses %s as a path segment', async (_case, id) => {
    // Signing in first keeps a missing agent session from being the cause of the failure.
    await api.signIn(api.sandbox.context.seed.agent);
    const result = await repository().getAgentUserDetails(id);
    expect(result.isLeft()).toBe(true);
  });

  it('answers an unknown id with 404', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    // Unlike the ids above, this one is a valid segment, so the request goes out and the refusal
    // is the server's.
    const result = await repository().getAgentUserDetails('no-such-applicant');
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
  });
});
