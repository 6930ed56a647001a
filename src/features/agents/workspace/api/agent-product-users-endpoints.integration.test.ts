// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomExceptionEnum } from '@/core/result';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { AgentUserDetailsRepositoryImpl } from './agent-user-details-endpoints';
import { ApplicantCompareRepositoryImpl } from './applicant-compare-endpoints';

/**
 * One sandbox-backed API serves the whole suite. Sign-in does not show up in `api.requests()`, so
 * the tests below can read the calls they made themselves.
 */
const api = setUpMemberApi();
/**
 * Pads the number to the twelve digits of a UUID's last group: 3104 becomes 000000003104 and 20001
 * becomes 000000020001, so every id keeps the UUID form.
 */
const idOf = (n: number) => `3b1d9f20-0000-4000-8000-${String(n).padStart(12, '0')}`;
const ramin = idOf(3104);
const maryam = idOf(20001);
const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';
/**
 * A function rather than a constant, so that the list is read after the POST has changed it. The
 * key must match the one the sandbox keeps this state under.
 */
const sentRequests = () =>
  api.sandbox.context.stateOf<{ suggestionRequests: unknown[] }>('agent-product-users', () => ({
    suggestionRequests: [],
  })).suggestionRequests;

const cases = (): ContractCase[] => [
  {
    name: 'getAgentNivaroUserDetails',
    as: 'agent',
    call: (c) => new AgentUserDetailsRepositoryImpl(c).getAgentNivaroUserDetails(maryam),
    method: 'GET',
    path: () => `${BASE}/Nivaro/${maryam}/Detail`,
    // The second test's text is checked by length alone, which shows that a long result arrives
    // uncut without copying it here.
    read: (d: Payload) => [
      d.firstname,
      d.shortCode,
      d.mateFamilyRelations.length,
      d.testResultUnifiedModel.tests.map((t: Payload) => t.name),
      d.testResultUnifiedModel.tests[1].resultText.length > 150,
    ],
    expected: ['مریم', 'N20001', 2, ['EPQ', 'NEO'], true],
  },
  {
    name: 'getCompare',
    as: 'agent',
    call: (c) => new ApplicantCompareRepositoryImpl(c).getCompare(ramin, maryam),
    method: 'GET',
    path: () => `${BASE}/${ramin}/OtherApplicant/${maryam}/Compare`,
    // The two sides are read separately, so an answer with the applicant and the other person
    // swapped would fail on the first name.
    read: (d: Payload) => [
      d.suggestId,
      d.applicant.applicant.firstname,
      d.otherSideApplicant.applicant.firstnameProfileVisibility,
      d.otherSideApplicant.familyRelations.length,
    ],
    expected: ['sg-3104-20001', 'رامین', false, 1],
  },
];

describeContractTable(
  'product-user and comparison calls',
  api,
  ['getAgentNivaroUserDetails', 'getCompare'],
  cases,
);

// In the comparison only the second id varies; the first stays a valid applicant, so a refusal can
// come only from the id under test.
describeRefusals(api, {
  segment: [
    [
      'getAgentNivaroUserDetails',
      (c, id) => new AgentUserDetailsRepositoryImpl(c).getAgentNivaroUserDetails(id),
    ],
    ['getCompare', (c, id) => new ApplicantCompareRepositoryImpl(c).getCompare(ramin, id)],
  ],
});

describe('the acquaintance request', () => {
  const repository = () => new ApplicantCompareRepositoryImpl(api.client);

  it("sends the comparison's suggestion id as an encoded query value", async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    const compare = await repository().getCompare(ramin, maryam);
    // The id is taken from the comparison's answer, as the request needs it. If the comparison
    // fails, the empty fallback lets the assertions below report it.
    const suggestId = compare.rightOrUndefined?.data?.suggestId ?? '';
    const result = await repository().postAgentSuggestionRequest(suggestId);
    expect(result.rightOrUndefined?.statusCode).toBe(200);
    // The comparison was sent first, so the POST is the last request, not the first.
    const sent = api.requests().at(-1)!;
    expect([sent.method, sent.path, sent.query['suggestId']]).toEqual([
      'POST',
      '/api/Mobile/v2/FaithfulAgents/SuggestionRequest',
      'sg-3104-20001',
    ]);
    // The repository sends only the suggestion id, so `agentMateId` in the record has to come from
    // the signed-in session. The exact match also rules out a second record.
    expect(sentRequests()).toEqual([
      { suggestId: 'sg-3104-20001', agentMateId: api.sandbox.context.seed.agent.mateId },
    ]);
  });

  it('keeps a suggestion id with "&" or "/" inside its one query value', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    // Unencoded, the "&" would end the value at "a" and start another parameter. The 404 is
    // expected, as no suggestion has this id; the check is on what the query held.
    const result = await repository().postAgentSuggestionRequest('a&b/c');
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
    expect(api.requests().at(-1)?.query['suggestId']).toBe('a&b/c');
  });

  // Each row spoils one side and leaves the other valid: first an applicant of another agent, then
  // an unknown other person.
  it.each([
    ["another agent's applicant", idOf(3201), maryam],
    ['an unknown person', ramin, 'nobody'],
  ])('refuses the comparison of %s', async (_case, applicantId, otherId) => {
    await api.signIn(api.sandbox.context.seed.agent);
    const result = await repository().getCompare(applicantId, otherId);
    // Someone else's applicant is answered as no applicant, not as a lost session.
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
  });
});
