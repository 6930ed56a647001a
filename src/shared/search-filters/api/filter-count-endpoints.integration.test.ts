// @vitest-environment node
import type { FilterResultCount } from '@/shared/search-filters/data/filter-result-count';
import { describeContractTable, type ContractCase } from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import { FilterCountRepositoryImpl } from './filter-count-endpoints';

const api = setUpMemberApi();

/**
 * A function, so the case objects are built when it is called and not on import.
 */
const cases = (): ContractCase[] => [
  {
    name: 'getNewFilterCount',
    call: (c) =>
      new FilterCountRepositoryImpl(c).getNewFilterCount({
        Provinces: '8',
        MinimumHeight: '160',
        SearchInEmployedOrHavingIncome: 'false',
      }),
    method: 'GET',
    // Computed from the member, because the mate id is part of the path.
    path: (m) => `/api/Mobile/v1/Mate/${m.mateId}/MatePackages/NewFilterCount`,
    query: { Provinces: '8', MinimumHeight: '160', SearchInEmployedOrHavingIncome: 'false' },
    // Reads the count from the decoded object, so the expected 9 also covers
    // FilterResultCount.fromJson.
    read: (d) => (d as FilterResultCount).filterResultCount,
    expected: 9,
  },
];

describeContractTable(
  "the search filters' calls against the sandbox",
  api,
  ['getNewFilterCount'],
  cases,
);
