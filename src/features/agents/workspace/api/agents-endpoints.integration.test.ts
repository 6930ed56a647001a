// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CustomExceptionEnum } from '@/core/result';
import { describeContractTable, type ContractCase, type Payload } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { ApplicantsRepositoryImpl } from './applicants-endpoints';

/**
 * Without a further sign-in the client acts as a member who is not an agent, which the 403 test
 * below depends on.
 */
const api = setUpMemberApi();
const BASE = '/api/Mobile/v2/FaithfulAgents/Applicants';
const names = (d: Payload) => d.items.map((m: Payload) => m.firstname);

const cases = (): ContractCase[] => [
  {
    name: 'getFilteredSuggestions',
    as: 'agent',
    // The arguments are the filters, the page and the type, so the two 1s mean page 1 and the
    // agent's own applicants.
    call: (c) =>
      new ApplicantsRepositoryImpl(c).getFilteredSuggestions({ Genders: '1', Cities: null }, 1, 1),
    method: 'GET',
    path: () => BASE,
    // An empty filter entry is left out of the query.
    query: { type: '1', Genders: '1', PageNumber: '1', PageSize: '100' },
    // Index 3 is the fourth name, the busy one, and index 0 the first. Five items fit into one
    // page of 100, so `hasNext` is false.
    read: (d: Payload) => [names(d), d.items[3].isBusy, d.items[0].lastname, d.hasNext],
    expected: [['کاوه', 'پویان', 'رامین', 'فرزاد', 'نیما'], true, 'رستگار', false],
  },
  {
    name: 'getMarriedApplicants',
    as: 'agent',
    // No page is passed, yet the query has `PageNumber` 1, because the repository fixes it for
    // this list.
    call: (c) => new ApplicantsRepositoryImpl(c).getMarriedApplicants({ MateStates: '8' }),
    method: 'GET',
    path: () => `${BASE}/Married/My`,
    query: { MateStates: '8', PageNumber: '1', PageSize: '100' },
    // The summary page can hold fewer entries than the page it is made from: three items here, but
    // two names.
    read: (d: Payload) => [d.items.length, names(d.toSummaryPage())],
    expected: [3, ['نیما', 'سارا']],
  },
  {
    name: 'getApplicantByCode',
    as: 'agent',
    // This call resolves to the applicant itself, not to an envelope with `data` as the other
    // calls do. Wrapping it gives the table the same shape for every case.
    call: async (c) =>
      (await new ApplicantsRepositoryImpl(c).getApplicantByCode('QF34W5')).map((data) => ({
        data,
      })),
    method: 'GET',
    path: () => `${BASE}/FaithfulApplicantByCode`,
    query: { code: 'QF34W5' },
    // `state` is a string in this model, so the expected value is '7' and not the number 7.
    read: (d: Payload) => [d.firstname, d.shortCode, d.state],
    expected: ['رامین', 'QF34W5', '7'],
  },
];

describeContractTable(
  'agent applicant calls',
  api,
  ['getFilteredSuggestions', 'getMarriedApplicants', 'getApplicantByCode'],
  cases,
);

describe('the agent applicant lists', () => {
  const repository = () => new ApplicantsRepositoryImpl(api.client);

  it('answers a member who is no trusted agent with 403', async () => {
    // There is no agent sign-in here on purpose of the case: the default member session must be
    // refused.
    const result = await repository().getFilteredSuggestions({ Genders: '1' }, 1, 1);
    // The client takes a 403 as the end of the session.
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.UNAUTHORIZED);
  });

  // The second row puts `PageNumber` among the filters. The repository writes its own page after
  // them, so page 1 is sent and the filter's 9 is lost.
  it.each([
    [2, { Genders: '2' }, ['لیلا']],
    [null, { Genders: '2', PageNumber: '9' }, []],
  ] as const)('lists type %s by its kind and gender', async (type, filters, expected) => {
    await api.signIn(api.sandbox.context.seed.agent);
    const result = await repository().getFilteredSuggestions(filters, 1, type);
    const page = result.rightOrUndefined?.data;
    // A full page of 100 shows that page 1 was sent: the gender has 150 users, so page 9 would be
    // empty.
    if (type === null) expect(page?.items).toHaveLength(100);
    else expect(page?.items.map((m) => m.firstname)).toEqual(expected);
  });

  it('pages the product users of a gender by 100', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    const second = await repository().getFilteredSuggestions({ Genders: '2' }, 2, null);
    const page = second.rightOrUndefined?.data;
    // With 100 on the first page, the remaining 50 of 150 are on the second, and nothing follows
    // them.
    expect([page?.items.length, page?.items[0]?.gender, page?.hasNext]).toEqual([50, 2, false]);
  });

  it('answers an unknown code with 404', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    // An unknown code is a failure with a kind of its own, not a successful result holding null.
    const result = await repository().getApplicantByCode('ZZ9999');
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
  });
});
