// @vitest-environment node
import { type ApiClient } from '@/core/network';
import { CustomExceptionEnum } from '@/core/result';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { LifeServiceRequestBody } from '@/features/married/life-services/data/life-service-requests';
import { describeContractTable, describeRefusals, type Payload } from '@/testing/contract-table';
import { memberAccount, setUpMemberApi } from '@/testing/member-api';
import { LifeServicesApiImpl } from './life-services-api';

const api = setUpMemberApi();
/**
 * Builds a new instance for each call, so nothing kept in one can carry over to the next.
 */
const life = (c: ApiClient) => new LifeServicesApiImpl(c);
/**
 * One body for the contract row, the calls without a member and the repeat test; the submitRequest
 * row spells out which key each positional argument becomes.
 */
const body = new LifeServiceRequestBody('LS-001', 'p-selvik', 1, 101, true, [13, 4]);

describeContractTable(
  'life-services calls against the sandbox',
  api,
  [
    'getProviders',
    'getProvinces',
    'getCities',
    'getServices',
    'getService',
    'getMyRequests',
    'submitRequest',
    'acceptCommitment',
    'getDocumentsList',
  ],
  () => [
    {
      name: 'getProviders',
      call: (c) => life(c).getProviders(),
      method: 'GET',
      path: () => '/api/Mobile/v2/FacilitiesRequests/providers',
      // Only the first provider is in the in-app programme, and the last may not be displayed yet
      // is still in the answer: hiding it is left to the reader of the list.
      read: (d: Payload) => d.items.map((p: Payload) => [p.isInAppProgramme, p.canDisplay]),
      expected: [
        [true, true],
        [false, true],
        [false, true],
        [false, false],
      ],
    },
    {
      name: 'getProvinces',
      call: (c) => life(c).getProvinces(),
      method: 'GET',
      // The segment after Facilities is in lower case for provinces, cities and the services list,
      // but capitalised for a single service, the requests and the acceptance. Keep each as it
      // stands.
      path: () => '/api/Mobile/v2/Facilities/selvik/Provinces',
      read: (d: Payload) => d.items[0],
      expected: { id: 1, name: 'تهران' },
    },
    {
      name: 'getCities',
      // The province number becomes a path segment here, while the services list sends it in the
      // query.
      call: (c) => life(c).getCities(2),
      method: 'GET',
      path: () => '/api/Mobile/v2/Facilities/selvik/Provinces/2/Cities',
      read: (d: Payload) => d.items.map((p: Payload) => p.id),
      expected: [201, 202],
    },
    {
      name: 'getServices',
      // The search text has spaces around it and the expected query has none, so the call must
      // trim it. The page size of 20 is not passed in either: the call adds it.
      call: (c) => life(c).getServices(2, '  خرید ', 1, 101),
      method: 'GET',
      path: () => '/api/Mobile/v2/Facilities/selvik/Services',
      query: { PageNumber: '2', PageSize: '20', Search: 'خرید', ProvinceId: '1', CityId: '101' },
      // The second page lies past the matches, so the list is empty while the answer still names
      // page 2.
      read: (d: Payload) => [d.items.length, d.pagination.currentPage],
      expected: [0, 2],
    },
    {
      name: 'getService',
      call: (c) => life(c).getService('LS-001'),
      method: 'GET',
      path: () => '/api/Mobile/v2/Facilities/Selvik/Services/LS-001',
      // A single service comes nested under "service", not directly in the data as the lists do.
      read: (d: Payload) => [d.service.isSpecial, d.service.requiredDocumentTypes],
      expected: [true, [13, 4]],
    },
    {
      name: 'getMyRequests',
      as: 'husband',
      // Only the page is passed; the member id in the path comes from the current account, and the
      // call adds the size and the wish for a total count.
      call: (c) => life(c).getMyRequests(1),
      method: 'GET',
      path: (m) => `/api/Mobile/v2/Facilities/Selvik/Mate/${m.mateId}/Requests`,
      query: { PageNumber: '1', PageSize: '20', NeedTotalCount: 'true' },
      read: (d: Payload) => d.items.map((r: Payload) => r.status),
      expected: [2, 3, 2, 4],
    },
    {
      name: 'submitRequest',
      as: 'husband',
      call: (c) => life(c).submitRequest(body),
      method: 'POST',
      path: (m) => `/api/Mobile/v2/Facilities/Selvik/Mate/${m.mateId}/Requests`,
      body: {
        serviceCode: 'LS-001',
        providerId: 'p-selvik',
        provinceId: 1,
        cityId: 101,
        isSpecial: true,
        requiredDocuments: [13, 4],
      },
    },
    {
      name: 'acceptCommitment',
      as: 'husband',
      // The path names the request but no member.
      call: (c) => life(c).acceptCommitment('lsr-1'),
      method: 'POST',
      path: () => '/api/Mobile/v2/Facilities/Selvik/Requests/lsr-1/Accept',
    },
    {
      name: 'getDocumentsList',
      as: 'husband',
      // The documents are read from v1 under the member's own path, outside the facilities paths
      // used above.
      call: (c) => life(c).getDocumentsList(),
      method: 'GET',
      path: (m) => `/api/Mobile/v1/Mate/${m.mateId}/Documents`,
      // Among his approved papers, the contract that opens the programme.
      read: (d: Payload) =>
        d.items
          .filter((x: Payload) => x.documentType === 13)
          .map((x: Payload) => [x.documentType, x.approved]),
      expected: [[13, true]],
    },
  ],
);

// These two calls put a text from the caller into the path, so they are tried with ids that do not
// fit a segment.
describeRefusals(api, {
  segment: [
    ['getService', (c, id) => life(c).getService(id)],
    ['acceptCommitment', (c, id) => life(c).acceptCommitment(id)],
  ],
});

describe('the calls of the member without a member id', () => {
  it.each([
    ['getMyRequests', (c: ApiClient) => life(c).getMyRequests(1)],
    ['submitRequest', (c: ApiClient) => life(c).submitRequest(body)],
  ])('%s fails UNAUTHORIZED and sends nothing', async (_name, call) => {
    // An account exists but its fields are null, which is the case where a member id cannot be
    // found.
    setCurrentAccountSource(() => new AccountInfo(null, null));
    const result = await call(api.client);
    expect([result.leftOrUndefined?.kind, result.leftOrUndefined?.message]).toEqual([
      CustomExceptionEnum.UNAUTHORIZED,
      'شناسه کاربر در دسترس نیست.',
    ]);
    // The refusal has to come before the network: with the id missing, no request may reach the
    // sandbox.
    expect(api.requests()).toEqual([]);
  });
});

describe('the requests answer', () => {
  // The same list is sent in three shapes; hasNext is true so that losing the pagination on the
  // way would show.
  const list = { items: [{ id: 'r1', status: 2 }], pagination: { currentPage: 1, hasNext: true } };

  // In the last row "data" is null beside a top-level list. Null then counts as no envelope
  // content, and the items next to it are read, giving r1 as in the other two.
  it.each([
    ['read as it is without "data"', JSON.stringify(list), ['r1']],
    ['read through the envelope inside "data"', JSON.stringify({ data: list }), ['r1']],
    [
      'read through the envelope when "data" is null',
      JSON.stringify({ ...list, data: null }),
      ['r1'],
    ],
  ])('is %s', async (_name, raw, ids) => {
    await api.signIn(api.sandbox.context.seed.husband);
    // Replaces the sandbox's own answer with this exact text.
    api.sandbox.context.state.settings.malformedAnswers = { lifeServiceRequests: raw };
    const result = await life(api.client).getMyRequests(1);
    expect(result.rightOrUndefined?.data?.items.map((r) => r.id)).toEqual(ids);
    expect(result.rightOrUndefined?.data?.pagination?.hasNext).toBe(true);
  });

  it('fails an unreadable list as PARSE_JSON', async () => {
    await api.signIn(api.sandbox.context.seed.husband);
    // The status is a word where a number belongs, inside an envelope that is otherwise well
    // formed.
    api.sandbox.context.state.settings.malformedAnswers = {
      lifeServiceRequests: JSON.stringify({ data: { items: [{ status: 'two' }] } }),
    };
    const result = await life(api.client).getMyRequests(1);
    // The failure must come back as a result of kind PARSE_JSON, not as a thrown error or an empty
    // list.
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });
});

it('a request sent again after a lost answer gets its first answer and is filed once', async () => {
  const husband = api.sandbox.context.seed.husband;
  await api.signIn(husband, memberAccount(husband));
  // Counts the first page only, which holds 20, so the sums below work while the member has no
  // more requests than that.
  const count = async () =>
    (await life(api.client).getMyRequests(1)).rightOrUndefined?.data?.items.length;
  // Taken before the first send, so the test rests on differences: starting from 4, it expects 5
  // and then 6.
  const before = (await count()) ?? 0;
  const settings = api.sandbox.context.state.settings;
  // The sandbox files the request and then answers 500, so the first send fails for the caller
  // although it took effect.
  settings.failAfterDoing = { lifeServiceSubmit: 500 };
  expect((await life(api.client).submitRequest(body)).isLeft()).toBe(true);
  settings.failAfterDoing = {};
  // The repeat succeeds and adds nothing: the count is up by one in total, from the send whose
  // answer was lost.
  expect((await life(api.client).submitRequest(body)).isRight()).toBe(true);
  expect(await count()).toBe(before + 1);
  // After an answered success the same body counts as a new request, so this send is filed as a
  // second one.
  expect((await life(api.client).submitRequest(body)).isRight()).toBe(true);
  expect(await count()).toBe(before + 2);
});
