// @vitest-environment node
import { describeContractTable, type ContractCase, type Payload } from '@/testing/contract-table';
import { setUpMemberApi, type Member } from '@/testing/member-api';
import { SuggestableMatesStatisticRepositoryImpl } from './matchmaking-endpoints';

const api = setUpMemberApi();

const v1 = (m: Member) => `/api/Mobile/v1/Mate/${m.mateId}`;

const cases = (): ContractCase[] => [
  {
    name: 'getUserStat',
    call: (c) => new SuggestableMatesStatisticRepositoryImpl(c).getUserStat(),
    method: 'GET',
    path: (m) => `${v1(m)}/MateSuggestions/SuggestableMatesStatistic`,
    read: (d: Payload) => [d.oppositGendersCount, d.suggestableMatesInCityAndProVince.inProvince],
    // The approved single women: "woman", three applicants and the product's users.
    expected: [154, 2],
  },
];

describeContractTable('matchmaking calls against the sandbox', api, ['getUserStat'], cases);
