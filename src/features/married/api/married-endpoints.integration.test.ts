// @vitest-environment node
import { ApiClient, ApiHosts } from '@/core/network';
import { DowryRequestBody } from '@/features/married/data/dowry-requests';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { bearerSession, setUpMemberApi, type Member } from '@/testing/member-api';
import { MarriageRepositoryImpl } from './marriage-endpoints';
import {
  DashboardStatisticsRepositoryImpl,
  FacilityRequestsRepositoryImpl,
} from './statistics-endpoints';

/**
 * Shared by the table, the refusals and the single tests below; its sandbox is read inside
 * functions, not while this module loads.
 */
const api = setUpMemberApi();

const GROOM_PARTNER_INQUIRY = { partnerNationalId: '0012345679', partnerBirthDate: '1370/06/16' };
/**
 * The facility calls live under v1 and a singular, capitalised Mate, unlike the marriage paths.
 */
const v1 = (m: Member) => `/api/Mobile/v1/Mate/${m.mateId}`;
const marriage = (c: ApiClient) => new MarriageRepositoryImpl(c);
/**
 * The repositories take an object with toJson, not plain JSON, so the literal is wrapped.
 */
const bodyOf = (json: Payload) => ({ toJson: () => json });
/**
 * The marriage calls hand back the raw answer, whose body is still text; it has to be parsed
 * before its data can be reached.
 */
const certificate = (raw: unknown) =>
  (JSON.parse((raw as { body: string }).body) as Payload).data.marriageCertificateCode;

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): ContractCase[] => {
  const { sandbox } = api;
  return [
    {
      name: 'getFacilityRequests',
      as: 'husband',
      // The facility repository does not look up the member itself, so the id of the seeded
      // husband is passed in and must match the member the path is built from.
      call: (c) =>
        new FacilityRequestsRepositoryImpl(c).getFacilityRequests(
          sandbox.context.seed.husband.mateId,
        ),
      method: 'GET',
      path: (m) => `${v1(m)}/FacilitiesRequests`,
      read: (d: Payload) => d.items.map((r: Payload) => [r.requestType, r.lastStatusText]),
      expected: [[1, 'رد شده']],
    },
    {
      name: 'requestFacility',
      as: 'husband',
      call: (c) =>
        new FacilityRequestsRepositoryImpl(c).requestFacility(
          sandbox.context.seed.husband.mateId,
          new DowryRequestBody(1),
        ),
      method: 'POST',
      path: (m) => `${v1(m)}/FacilitiesRequests`,
      body: { requestType: 1, description: null },
    },
    {
      name: 'getMarriageDetail',
      as: 'husband',
      call: (c) => marriage(c).getMarriageDetail(),
      method: 'GET',
      path: (m) => `/api/mobile/v2/mates/${m.mateId}/marriage/detail`,
      read: certificate,
      expected: 'MC-1401-0042',
    },
    {
      name: 'verifyPartner',
      as: 'husband',
      call: (c) => marriage(c).verifyPartner(bodyOf(GROOM_PARTNER_INQUIRY)),
      method: 'POST',
      path: (m) => `/api/mobile/v2/Mates/${m.mateId}/Marriage/Verify/Partner`,
      body: GROOM_PARTNER_INQUIRY,
      // Raw answer again: the body is parsed here, as for the certificate.
      read: (raw) => (JSON.parse((raw as { body: string }).body) as Payload).data.firstname,
      expected: 'نگار',
    },
    {
      name: 'coupleMates',
      as: 'husband',
      call: (c) => marriage(c).coupleMates(bodyOf({ partnerId: 'p1' })),
      method: 'PUT',
      path: (m) => `/api/mobile/v2/Mates/${m.mateId}/Marriage/CouplingMates`,
      body: { partnerId: 'p1' },
    },
    {
      name: 'registerMarried',
      // No "as" here: the path names no member, and the null first name must reach the server as
      // null rather than be dropped.
      call: (c) => marriage(c).registerMarried(bodyOf({ firstname: null })),
      method: 'POST',
      path: () => '/api/mobile/v2/Mates/Marriage/Register',
      body: { firstname: null },
    },
    {
      name: 'getStatistics',
      call: (c) => new DashboardStatisticsRepositoryImpl(c).getStatistics(),
      method: 'GET',
      path: () => '/api/Mobile/v2/Dashboard/Statistics',
      read: (d: Payload) => d.marriedMatesCount,
      // The couple, the groom and two married applicants.
      expected: 5,
    },
  ];
};

describeContractTable(
  'statistics and facility calls against the sandbox',
  api,
  [
    'getFacilityRequests',
    'requestFacility',
    'getMarriageDetail',
    'verifyPartner',
    'coupleMates',
    'registerMarried',
    'getStatistics',
  ],
  cases,
);

// getMarriageDetail takes its id from the current member, so it is tried with none;
// getFacilityRequests takes the id from its caller, so it is tried with ids that do not fit a path
// segment.
describeRefusals(api, {
  withoutMember: [['getMarriageDetail', (c) => marriage(c).getMarriageDetail()]],
  segment: [
    [
      'getFacilityRequests',
      (c, id) => new FacilityRequestsRepositoryImpl(c).getFacilityRequests(id),
    ],
  ],
});

it('passes a refused token on as the failure of its status', async () => {
  const session = bearerSession('not-a-token');
  // The static session and the client's own are set to the same object, so both carry the refused
  // token.
  ApiHosts.authSession = session;
  const result = await new DashboardStatisticsRepositoryImpl(
    new ApiClient(session),
  ).getStatistics();
  expect(result.isLeft()).toBe(true);
});

it('a facility request sent again after a lost answer gets its first answer and is filed once', async () => {
  const husband = api.sandbox.context.seed.husband;
  await api.signIn(husband);
  const facilities = new FacilityRequestsRepositoryImpl(api.client);
  // Every send builds a new body with type 2, so a repeat is recognised by its content and not by
  // the object.
  const send = () => facilities.requestFacility(husband.mateId, new DowryRequestBody(2));
  // Counts type 2 only, which leaves out the husband's seeded request of type 1. A failed read
  // gives undefined and so fails the comparison.
  const count = async () =>
    (await facilities.getFacilityRequests(husband.mateId)).rightOrUndefined?.data?.items?.filter(
      (r) => r.requestType === 2,
    ).length;
  const settings = api.sandbox.context.state.settings;
  // The sandbox files the request first and answers 500 afterwards, so the caller sees a failure
  // for something that was done.
  settings.failAfterDoing = { requestFacility: 500 };
  expect((await send()).isLeft()).toBe(true);
  settings.failAfterDoing = {};
  // The repeat succeeds and the count stays at 1: it was matched to the filing whose answer was
  // lost.
  expect((await send()).isRight()).toBe(true);
  expect(await count()).toBe(1);
  // Once a success has come back, the same body is a new request, and the count goes to 2.
  expect((await send()).isRight()).toBe(true);
  expect(await count()).toBe(2);
});
