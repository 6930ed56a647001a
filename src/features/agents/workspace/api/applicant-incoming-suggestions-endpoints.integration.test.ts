// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ApiClient } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import {
  ApplicantIncomingSuggestionRepositoryImpl as Detail,
  ApplicantIncomingSuggestionsRepositoryImpl as List,
} from './applicant-incoming-suggestions-endpoints';

/**
 * The accept case and the last test decide the same suggestion, so the sandbox's state must not
 * carry over from one test to the next.
 */
const api = setUpMemberApi();
const elham = '3b1d9f20-0000-4000-8000-000000003105';
const ramin = '3b1d9f20-0000-4000-8000-000000003104';
const otherAgents = '3b1d9f20-0000-4000-8000-000000003201';
/**
 * This suggestion and the next belong to different applicants, and both details are read through
 * the same model, which must give `id` and `birthYear` in the same place for each.
 */
const sectioned = 'in-3105-10001';
const flat = 'in-3104-20001';
const base = (applicant: string, suggestion: string) =>
  `/api/Mobile/v2/FaithfulAgents/Applicants/${applicant}/IncomingSuggestions/${suggestion}`;
const rejection = new RejectionRequestBody(['reason-1'], 'دور است');

const cases = (): ContractCase[] => [
  {
    name: 'getIncomingSuggestions',
    as: 'agent',
    call: (c) => new List(c).getIncomingSuggestions(elham),
    method: 'GET',
    path: () => `/api/Mobile/v2/FaithfulAgents/Applicants/${elham}/IncomingSuggestions`,
    // The list model keeps its entries in a `data` field of its own, inside the envelope's `data`.
    // The applicant has exactly one incoming suggestion, which the last test builds on.
    read: (d: Payload) => d.data.map((s: Payload) => [s.id, s.gender]),
    expected: [[sectioned, 1]],
  },
  {
    name: 'getDetail (sectioned)',
    as: 'agent',
    call: (c) => new Detail(c).getDetail(elham, sectioned),
    method: 'GET',
    path: () => `${base(elham, sectioned)}/Detail`,
    // The skin colours must come out as a list of numbers, while the birth year stays a string.
    read: (d: Payload) => [d.id, d.birthYear, d.fieldOfStudy, d.desiredSkinColors, d.statusText],
    expected: [sectioned, '1370', 'مهندسی عمران', [1, 2], 'در انتظار پاسخ'],
  },
  {
    name: 'getDetail (flat)',
    as: 'agent',
    call: (c) => new Detail(c).getDetail(ramin, flat),
    method: 'GET',
    path: () => `${base(ramin, flat)}/Detail`,
    // A field without a value reads as null here, as `jobTitle` does, so the model must accept a
    // detail that lacks it.
    read: (d: Payload) => [d.id, d.birthYear, d.generalBiography, d.jobTitle],
    expected: [flat, '1374', 'آرام و خانواده‌دوست', null],
  },
  {
    name: 'putAgentAcceptIncomingSuggestions',
    as: 'agent',
    // Accepting sends no body, so the case expects none.
    call: (c) => new Detail(c).putAgentAcceptIncomingSuggestions(elham, sectioned),
    method: 'PUT',
    path: () => `${base(elham, sectioned)}/Accept`,
  },
  {
    name: 'putAgentRejectIncomingSuggestions',
    as: 'agent',
    // The body is the second argument and the suggestion id the third, unlike the accept call,
    // which takes the two ids in a row.
    call: (c) => new Detail(c).putAgentRejectIncomingSuggestions(ramin, rejection, flat),
    method: 'PUT',
    path: () => `${base(ramin, flat)}/Reject`,
    body: { rejectionReasons: ['reason-1'], comment: 'دور است' },
  },
];

describeContractTable(
  'incoming suggestions of an applicant',
  api,
  [
    'getIncomingSuggestions',
    'getDetail (sectioned)',
    'getDetail (flat)',
    'putAgentAcceptIncomingSuggestions',
    'putAgentRejectIncomingSuggestions',
  ],
  cases,
);

// The bad id takes the applicant's place in the list and accept calls, and the suggestion's place
// in the detail and reject calls, so both segments are covered.
describeRefusals(api, {
  segment: [
    ['getIncomingSuggestions', (c, id) => new List(c).getIncomingSuggestions(id)],
    ['getDetail', (c, id) => new Detail(c).getDetail(elham, id)],
    ['accept', (c, id) => new Detail(c).putAgentAcceptIncomingSuggestions(id, sectioned)],
    ['reject', (c, id) => new Detail(c).putAgentRejectIncomingSuggestions(elham, rejection, id)],
  ],
});

describe('the incoming suggestions of an applicant', () => {
  // The client is a parameter because the rows are built while the tests are collected;
  // `api.client` is read only when the test runs.
  it.each([
    ['the list', (c: ApiClient) => new List(c).getIncomingSuggestions(otherAgents)],
    ['a detail', (c: ApiClient) => new Detail(c).getDetail(otherAgents, 'in-3201-20002')],
  ])("refuses %s of another agent's applicant", async (_case, call) => {
    await api.signIn(api.sandbox.context.seed.agent);
    // As no applicant: a 403 would end the agent's session.
    expect((await call(api.client)).leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
  });

  // The order matters: the acceptance has to succeed before the list and the second answer can
  // show its effect.
  it('drops a decided suggestion from the list, and refuses a second answer to it', async () => {
    await api.signIn(api.sandbox.context.seed.agent);
    const detail = new Detail(api.client);
    expect((await detail.putAgentAcceptIncomingSuggestions(elham, sectioned)).isRight()).toBe(true);
    const list = await new List(api.client).getIncomingSuggestions(elham);
    // The accepted suggestion was the applicant's only one, so the list is empty but still a
    // successful answer. The outer `data` is the envelope's, the inner one the model's.
    expect(list.rightOrUndefined?.data?.data).toEqual([]);
    // The second answer is a rejection after an acceptance, so the 409 shows that a decision
    // cannot be changed to the other one either.
    const again = await detail.putAgentRejectIncomingSuggestions(elham, rejection, sectioned);
    expect(again.leftOrUndefined?.statusCode).toBe(409);
  });
});
