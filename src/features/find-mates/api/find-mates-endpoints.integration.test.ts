// @vitest-environment node
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi } from '@/testing/member-api';
import {
  SearchByCodeRepositoryImpl,
  SmartMatchingRepositoryImpl,
  UsersListRepositoryImpl,
} from './find-mates-endpoints';
import { ManualSuggestionRepositoryImpl } from './manual-suggestion-endpoints';

/**
 * One set-up serves both the contract table and the refusals below.
 */
const api = setUpMemberApi();

/**
 * Each case pairs a repository call with the request it should make and, where the answer matters,
 * a read that cuts it down to the few values in expected. A path is a function because some
 * contain the member's id.
 */
const cases = (): ContractCase[] => [
  {
    name: 'getReadyToSuggest',
    // The number 2 goes out as the text '2', and the page size is no argument here: the repository
    // adds its constant 100.
    call: (c) => new UsersListRepositoryImpl(c).getReadyToSuggest({ Gender: '2', Cities: null }, 2),
    method: 'GET',
    path: () => '/api/Mobile/v2/Mates/ReadyToSuggest',
    // An empty filter entry is left out of the query.
    query: { Gender: '2', PageNumber: '2', PageSize: '100' },
    // With 100 to a page, 50 items on page 2 make it the last one, so hasNext is false.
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
    // The answer is a sentence that opens with the count, so it also shows that the 2 in the query
    // arrived.
    read: (d: Payload) => d.data,
    expected: '2 پیشنهاد هوشمند به لیست شما افزوده شد.',
  },
  {
    name: 'getConfirmMate',
    // The single man and a woman the sandbox warns of.
    call: (c) => new ManualSuggestionRepositoryImpl(c).getConfirmMate(womanNumbered(7)),
    method: 'GET',
    path: (m) => `/api/Mobile/v2/Mate/${m.mateId}/MateSuggestions/ConfirmMate`,
    query: { SuggestId: womanNumbered(7) },
    // One warning and no errors: such a pair has issues but is not blocked, since
    // ConfirmMateModel.blocked looks at errors alone.
    read: (d: Payload) => [d.errors, d.warnings.length],
    expected: [[], 1],
  },
  {
    name: 'addManualSuggestion',
    // The id travels in the body as suggestId, where the check above sends it in the query as
    // SuggestId. The call yields a status, so there is nothing to read.
    call: (c) => new ManualSuggestionRepositoryImpl(c).addManualSuggestion(womanNumbered(8)),
    method: 'POST',
    path: (m) => `/api/Mobile/v2/Mate/${m.mateId}/MateSuggestions/Manual`,
    body: { suggestId: womanNumbered(8) },
  },
];

/** The id of the product's n-th woman (the seed numbers them from 20001). */
function womanNumbered(n: number): string {
  // For 7 the sum is 20007, padded to the twelve digits of a UUID's last group: 000000020007.
  return `3b1d9f20-0000-4000-8000-${String(20_000 + n).padStart(12, '0')}`;
}

// The list names each case above, in the same order; keep the two in step when adding a call.
describeContractTable(
  'member search calls',
  api,
  [
    'getReadyToSuggest',
    'searchByCode',
    'requestSmartSuggestions',
    'getConfirmMate',
    'addManualSuggestion',
  ],
  cases,
);

// Both calls put the member's id in their path, so they need a member. The 'x' is an arbitrary id,
// as the refusal concerns the missing member.
describeRefusals(api, {
  withoutMember: [
    ['getConfirmMate', (c) => new ManualSuggestionRepositoryImpl(c).getConfirmMate('x')],
    ['addManualSuggestion', (c) => new ManualSuggestionRepositoryImpl(c).addManualSuggestion('x')],
  ],
});
