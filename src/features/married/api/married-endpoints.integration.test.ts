// @vitest-environment node
import { ApiClient, ApiHosts } from '@/core/network';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { bearerSession, setUpMemberApi, type Member } from '@/testing/member-api';
import { DowryRequestBody } from '../data/dowry-requests';
import {
  DashboardStatisticsRepositoryImpl,
  FacilityRequestsRepositoryImpl,
} from './statistics-endpoints';

const api = setUpMemberApi();

const v1 = (m: Member) => `/api/Mobile/v1/Mate/${m.mateId}`;

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): ContractCase[] => {
  const { sandbox } = api;
  return [
    {
      name: 'getFacilityRequests',
      as: 'husband',
      call: (c) =>
        new FacilityRequestsRepositoryImpl(c).getFacilityRequests(
          sandbox.context.seed.husband.mateId,
        ),
      method: 'GET',
      path: (m) => `${v1(m)}/FacilitiesRequests`,
      read: (d: Payload) => d.items.map((r: Payload) => [r.requestType, r.lastStatusText]),
      expected: [[1, 'در حال بررسی']],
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
  ['getFacilityRequests', 'requestFacility', 'getStatistics'],
  cases,
);

describeRefusals(api, {
  segment: [
    [
      'getFacilityRequests',
      (c, id) => new FacilityRequestsRepositoryImpl(c).getFacilityRequests(id),
    ],
  ],
});

it('passes a refused token on as the failure of its status', async () => {
  const session = bearerSession('not-a-token');
  ApiHosts.authSession = session;
  const result = await new DashboardStatisticsRepositoryImpl(
    new ApiClient(session),
  ).getStatistics();
  expect(result.isLeft()).toBe(true);
});
