// @vitest-environment node
import { describeContractTable, type ContractCase, type Payload } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import {
  SearchByCodeRepositoryImpl,
  SmartMatchingRepositoryImpl,
  UsersListRepositoryImpl,
} from './find-mates-endpoints';

const api = setUpMemberApi();

const cases = (): ContractCase[] => [
  {
    name: 'getReadyToSuggest',
    call: (c) => new UsersListRepositoryImpl(c).getReadyToSuggest({ Gender: '2', Cities: null }, 2),
    method: 'GET',
    path: () => '/api/Mobile/v2/Mates/ReadyToSuggest',
    // An empty filter entry is left out of the query.
    query: { Gender: '2', PageNumber: '2', PageSize: '100' },
    read: (d: Payload) => [d.items.length, d.items[0].gender, d.pagination.hasNext],
    expected: [50, 2, false],
  },
  {
    name: 'searchByCode',
    call: (c) => new SearchByCodeRepositoryImpl(c).searchByCode('N10007'),
    method: 'GET',
    path: () => '/api/Mobile/v2/Mates/SearchByCode',
    query: { suggestedMateCode: 'N10007' },
    read: (d: Payload) => [d.shortCode, d.state],
    expected: ['N10007', '2'],
  },
  {
    name: 'requestSmartSuggestions',
    call: (c) => new SmartMatchingRepositoryImpl(c).requestSmartSuggestions(2),
    method: 'POST',
    path: (m) => `/api/Mobile/v2/Mate/${m.mateId}/MateSuggestions/SuggestedSmart`,
    query: { SystemSuggestionCount: '2' },
    read: (d: Payload) => d.data,
    expected: '2 پیشنهاد هوشمند به لیست شما افزوده شد.',
  },
];

describeContractTable(
  'member search calls',
  api,
  ['getReadyToSuggest', 'searchByCode', 'requestSmartSuggestions'],
  cases,
);
