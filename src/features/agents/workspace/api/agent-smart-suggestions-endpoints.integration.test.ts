// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomExceptionEnum } from '@/core/result';
import { activeRelationRejectionBody } from '@/features/agents/workspace/state/applicant-suggestion-detail-bloc';
import { describeContractTable, type ContractCase, type Payload } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { ApplicantSmartSuggestionsRepositoryImpl } from './smart-suggestions-endpoints';
import { ApplicantSuggestionDetailRepositoryImpl } from './suggestion-detail-endpoints';

/**
 * The requests of a test start empty after sign-in, which the tests below rely on when they read
 * `api.requests()[0]` or expect no request.
 */
const api = setUpMemberApi();
const inRelation = '3b1d9f20-0000-4000-8000-000000003104';
const withIncoming = '3b1d9f20-0000-4000-8000-000000003105';
const othersApplicant = '3b1d9f20-0000-4000-8000-000000003201';
const APPLICANTS = '/api/Mobile/v2/FaithfulAgents/Applicants';

const smart = () => new ApplicantSmartSuggestionsRepositoryImpl(api.client);
const detail = () => new ApplicantSuggestionDetailRepositoryImpl(api.client);

const cases = (): ContractCase[] => [
  {
    name: 'getSmartSuggestions',
    as: 'agent',
    // The count is passed as the number 3 but travels as the string '3', as every query value
    // does.
    call: (c) => new ApplicantSmartSuggestionsRepositoryImpl(c).getSmartSuggestions(inRelation, 3),
    method: 'GET',
    path: () => `${APPLICANTS}/SuggestedSmart`,
    query: { count: '3', applicantId: inRelation },
    // Zero and null must stay apart: a rate of 0 is a known value, null a missing one. A model
    // that defaulted null to 0 would fail on the third item.
    read: (d: Payload) => d.items.map((p: Payload) => p.completionRate),
    expected: [87, 0, null],
  },
  {
    name: 'getAgentDetailSuggested',
    as: 'agent',
    call: (c) =>
      new ApplicantSuggestionDetailRepositoryImpl(c).getAgentDetailSuggested(
        inRelation,
        'sg-3104-active',
      ),
    method: 'GET',
    path: () => `${APPLICANTS}/${inRelation}/Suggestions/sg-3104-active/DetailSuggested`,
    // The fields are read straight from the detail, so the case checks the parsed model rather
    // than the raw answer. The last value is the number of family relations, 2.
    read: (d: Payload) => [d.status, d.fieldOfStudy, d.height, d.mateFamilyRelations.length],
    expected: [7, 'معماری', 168, 2],
  },
  {
    name: 'getAgentDetailIncomingSuggestions',
    as: 'agent',
    // This call uses the `IncomingSuggestions` path and its own applicant, unlike the detail
    // above, which goes through `Suggestions`.
    call: (c) =>
      new ApplicantSuggestionDetailRepositoryImpl(c).getAgentDetailIncomingSuggestions(
        withIncoming,
        'sg-3105-incoming',
      ),
    method: 'GET',
    path: () => `${APPLICANTS}/${withIncoming}/IncomingSuggestions/sg-3105-incoming/Detail`,
    read: (d: Payload) => [d.status, d.shortCode],
    expected: [4, 'SG7788'],
  },
  {
    name: 'putAgentSuggestionRejectionRequest',
    as: 'agent',
    // The body stands between the two ids in the argument list. `activeRelationRejectionBody`
    // takes only the comment and adds the one fixed reason id that the expected body shows.
    call: (c) =>
      new ApplicantSuggestionDetailRepositoryImpl(c).putAgentSuggestionRejectionRequest(
        inRelation,
        activeRelationRejectionBody('سن مناسب نیست'),
        'sg-3104-active',
      ),
    method: 'PUT',
    path: () => `${APPLICANTS}/${inRelation}/Suggestions/sg-3104-active/SuggestionRejectionRequest`,
    body: {
      rejectionReasons: ['F76972FA-C406-47AD-9E69-8F4E26A5D3A8'],
      comment: 'سن مناسب نیست',
    },
  },
  {
    name: 'putAgentSuggestionCancelRequest',
    as: 'agent',
    // Cancelling takes the suggestion id alone, so its path has no applicant segment, unlike the
    // rejection above.
    call: (c) =>
      new ApplicantSuggestionDetailRepositoryImpl(c).putAgentSuggestionCancelRequest(
        'sg-3104-active',
      ),
    method: 'PUT',
    path: () => '/api/Mobile/v2/FaithfulAgents/Suggestions/sg-3104-active/SuggestionCancelRequest',
  },
];

describeContractTable(
  'active relation and smart suggestion calls',
  api,
  [
    'getSmartSuggestions',
    'getAgentDetailSuggested',
    'getAgentDetailIncomingSuggestions',
    'putAgentSuggestionRejectionRequest',
    'putAgentSuggestionCancelRequest',
  ],
  cases,
);

describe('the active relation and smart suggestions against the sandbox', () => {
  const asAgent = () => api.signIn(api.sandbox.context.seed.agent);

  it('encodes an applicant id with query characters as one query value', async () => {
    await asAgent();
    const result = await smart().getSmartSuggestions('x&count=99', 2);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
    // Unencoded, the id would end at "x" and bring in a second count of 99. Both values arriving
    // whole, with count still '2', shows that it stayed one value.
    expect(api.requests()[0]!.query).toMatchObject({ applicantId: 'x&count=99', count: '2' });
  });

  it('gives as many smart suggestions as asked for', async () => {
    await asAgent();
    // Asks for more than the three of the contract case, so a sandbox answer of fixed length could
    // not satisfy both.
    const result = await smart().getSmartSuggestions(inRelation, 10);
    expect(result.rightOrUndefined?.data?.items).toHaveLength(10);
  });

  // The rows hold functions, so each request is sent inside its test, after the sign-in. The
  // suggestion id is one that works for the agent's own applicant, which leaves the foreign
  // applicant as the reason for the refusal.
  it.each([
    ['smart suggestions', () => smart().getSmartSuggestions(othersApplicant, 5)],
    ['a detail', () => detail().getAgentDetailSuggested(othersApplicant, 'sg-3104-active')],
    [
      'a rejection request',
      () =>
        detail().putAgentSuggestionRejectionRequest(
          othersApplicant,
          activeRelationRejectionBody('x'),
          'sg-3104-active',
        ),
    ],
  ])("refuses %s of another agent's applicant", async (_, call) => {
    await asAgent();
    // As no applicant: a 403 would end the agent's session.
    expect((await call()).leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
  });

  // The suggestion is an incoming one, yet the rejection still goes through the `Suggestions` path
  // and not through `IncomingSuggestions`.
  it("takes a rejection request by the incoming suggestion's id", async () => {
    await asAgent();
    const result = await detail().putAgentSuggestionRejectionRequest(
      inRelation,
      activeRelationRejectionBody('دلیل'),
      'sg-3104-incoming',
    );
    // Success is checked before the path, because a request that was sent but refused would have
    // the same path.
    expect(result.isRight()).toBe(true);
    expect(api.requests()[0]!.path).toBe(
      `${APPLICANTS}/${inRelation}/Suggestions/sg-3104-incoming/SuggestionRejectionRequest`,
    );
  });

  // The calls resolve to different result types, so the row type asks only for the `isLeft()` they
  // share. The empty id lands in a different place each time: the suggestion, the applicant, and
  // the only id of the cancel call.
  it.each<[string, (id: string) => Promise<{ isLeft(): boolean }>]>([
    ['a detail', (id) => detail().getAgentDetailSuggested(inRelation, id)],
    ['an incoming detail', (id) => detail().getAgentDetailIncomingSuggestions(id, 'sg-1')],
    ['a cancel', (id) => detail().putAgentSuggestionCancelRequest(id)],
  ])('sends nothing for %s with an empty id', async (_, call) => {
    await asAgent();
    expect((await call('')).isLeft()).toBe(true);
    // A failed result alone could also come from the server. The empty request list proves that
    // the id was refused before anything was sent.
    expect(api.requests()).toEqual([]);
  });
});
