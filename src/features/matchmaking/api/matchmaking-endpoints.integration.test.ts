// @vitest-environment node
import { describeContractTable, type ContractCase, type Payload } from '@/testing/contract-table';
import { setUpMemberApi, type Member } from '@/testing/member-api';
import { SuggestableMatesStatisticRepositoryImpl } from './matchmaking-endpoints';
import {
  RoadMapIncomingSuggestionDetailRepositoryImpl,
  RoadMapSuggestionDetailRepositoryImpl,
  type SuggestionStatusModel,
} from './suggestion-status-endpoints';

/**
 * One set-up serves the whole table. Its ids are read inside the callbacks and `cases` is handed
 * over uncalled, so nothing here needs an id while the module loads.
 */
const api = setUpMemberApi();

/**
 * The statistic is served under v1 and both suggestion details under v2; mixing up the two
 * prefixes makes the path comparison fail.
 */
const v1 = (m: Member) => `/api/Mobile/v1/Mate/${m.mateId}`;
const v2 = (m: Member) => `/api/Mobile/v2/Mate/${m.mateId}`;

const cases = (): ContractCase[] => [
  {
    name: 'getUserStat',
    call: (c) => new SuggestableMatesStatisticRepositoryImpl(c).getUserStat(),
    method: 'GET',
    path: (m) => `${v1(m)}/MateSuggestions/SuggestableMatesStatistic`,
    // The order matters: the total of the other gender is compared with 354 and the part in the
    // member's province with 2.
    read: (d: Payload) => [d.oppositGendersCount, d.suggestableMatesInCityAndProVince.inProvince],
    // The approved single women: "woman", three applicants, the long-list agent's 200 and the
    // product's users.
    expected: [354, 2],
  },
  {
    name: 'getSuggestionDetail',
    call: (c) =>
      new RoadMapSuggestionDetailRepositoryImpl(c).getSuggestionDetail(api.ids.suggestion),
    method: 'GET',
    path: (m) => `${v2(m)}/MateSuggestions/${api.ids.suggestion}`,
    // Checks the type alone, so the case holds whatever status the sandbox suggestion has. A null
    // status would read as 'object' and fail.
    read: (d) => typeof (d as SuggestionStatusModel).status,
    expected: 'number',
  },
  {
    name: 'getIncomingSuggestionDetail',
    as: 'woman',
    call: (c) =>
      new RoadMapIncomingSuggestionDetailRepositoryImpl(c).getIncomingSuggestionDetail(
        api.ids.incomingSuggestion,
      ),
    method: 'GET',
    path: (m) => `${v2(m)}/MateIncomingSuggestions/${api.ids.incomingSuggestion}`,
    read: (d) => typeof (d as SuggestionStatusModel).status,
    expected: 'number',
  },
];

describeContractTable(
  'matchmaking calls against the sandbox',
  api,
  ['getUserStat', 'getSuggestionDetail', 'getIncomingSuggestionDetail'],
  cases,
);
