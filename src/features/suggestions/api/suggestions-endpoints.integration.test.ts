// @vitest-environment node
import { RejectionRequestBody } from '@/data/mate/rejection-request-body';
import {
  describeContractTable,
  describeRefusals,
  type ContractCase,
  type Payload,
} from '@/testing/contract-table';
import { setUpMemberApi, type Member } from '@/testing/member-api';
import {
  IncomingSuggestionAcceptRepositoryImpl,
  IncomingSuggestionDetailRepositoryImpl,
  IncomingSuggestionsRepositoryImpl,
  RejectionReasonsRepositoryImpl,
  SuggestionAcceptRepositoryImpl,
  SuggestionActivationRepositoryImpl,
  SuggestionBookmarkRepositoryImpl,
  SuggestionDetailRepositoryImpl,
  SuggestionRejectionRepositoryImpl,
} from './suggestion-endpoints';

/**
 * Shared by the table and the refusals below. Its `ids` are read inside functions, never while the
 * module loads.
 */
const api = setUpMemberApi();

/**
 * Expected paths are spelled out here rather than made with `buildPath`, so a slip in an
 * endpoint's path is not copied into the expectation. For a member whose `mateId` is "m1" the
 * prefix is `/api/Mobile/v1/Mate/m1`.
 */
const v1 = (m: Member) => `/api/Mobile/v1/Mate/${m.mateId}`;
const v2 = (m: Member) => `/api/Mobile/v2/Mate/${m.mateId}`;
/**
 * One body serves all three rejection cases, which shows how the same text moves between
 * "description" and "comment". The non-ASCII text also has to survive the trip unchanged.
 */
const reasons = new RejectionRequestBody(['11', '12'], 'متن عضو');

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): ContractCase[] => {
  const { ids } = api;
  return [
    {
      name: 'getIncomingSuggestionDetail',
      as: 'woman',
      call: (c) =>
        new IncomingSuggestionDetailRepositoryImpl(c).getIncomingSuggestionDetail(
          ids.incomingSuggestion,
        ),
      method: 'GET',
      path: (m) => `${v2(m)}/MateIncomingSuggestions/${ids.incomingSuggestion}`,
      // `read` picks the fields to compare from the parsed answer, so the expectation need not
      // list the whole record.
      read: (d: Payload) => [d.id, d.firstname],
      expected: [ids.incomingSuggestion, 'آرش'],
    },
    {
      name: 'getIncomingSuggestions',
      as: 'woman',
      call: (c) => new IncomingSuggestionsRepositoryImpl(c).getIncomingSuggestions(),
      method: 'GET',
      path: (m) => `${v2(m)}/MateIncomingSuggestions`,
      // The incoming list sits under `data`, whereas the reason lists further down sit under
      // `items`. Comparing whole rows also pins the order and the number of suggestions.
      read: (d: Payload) => d.data.map((s: Payload) => [s.firstname, s.suggestionState]),
      expected: [
        ['آرش', 1],
        ['کاوه', 5],
      ],
    },
    {
      name: 'getSuggestionDetail',
      call: (c) => new SuggestionDetailRepositoryImpl(c).getSuggestionDetail(ids.suggestion),
      method: 'GET',
      path: (m) => `${v2(m)}/MateSuggestions/${ids.suggestion}`,
      // The two deadlines are left out of the comparison: the class is built without a clock here,
      // so they would follow real time.
      read: (d: Payload) => [d.id, d.firstname, d.isCancelable],
      expected: [ids.suggestion, 'نگار', true],
    },
    {
      name: 'SuggestionDetailRepository.cancelSuggestion',
      call: (c) => new SuggestionDetailRepositoryImpl(c).cancelSuggestion(ids.suggestion),
      method: 'PUT',
      // Lower-case "cancel", against "Cancel" in the activation case. Both cases are needed, since
      // the two methods share a name and a version and differ only in that letter.
      path: (m) => `${v2(m)}/MateSuggestions/${ids.suggestion}/cancel`,
      body: null,
    },
    {
      name: 'askForReject',
      call: (c) => new SuggestionRejectionRepositoryImpl(c).askForReject(reasons, ids.suggestion),
      method: 'PUT',
      // The one case of the three rejections whose text is expected under "description".
      path: (m) => `${v1(m)}/MateSuggestions/${ids.suggestion}/SuggestionRejectionRequest`,
      body: { rejectionReasons: ['11', '12'], description: 'متن عضو' },
    },
    {
      name: 'rejectIncomingSuggestion',
      as: 'woman',
      call: (c) =>
        new SuggestionRejectionRepositoryImpl(c).rejectIncomingSuggestion(
          reasons,
          ids.incomingSuggestion,
        ),
      method: 'PUT',
      // The same `reasons` object as above, now expected with "comment" as its text key. The id
      // and the segment both belong to the incoming side, matching the `woman` member this case
      // runs as.
      path: (m) => `${v1(m)}/MateIncomingSuggestions/${ids.incomingSuggestion}/Reject`,
      body: { rejectionReasons: ['11', '12'], comment: 'متن عضو' },
    },
    {
      name: 'rejectSuggestion',
      call: (c) =>
        new SuggestionRejectionRepositoryImpl(c).rejectSuggestion(reasons, ids.suggestion),
      method: 'PUT',
      path: (m) => `${v1(m)}/MateSuggestions/${ids.suggestion}/Reject`,
      body: { rejectionReasons: ['11', '12'], comment: 'متن عضو' },
    },
    {
      name: 'acceptIncomingSuggestion',
      as: 'woman',
      call: (c) =>
        new IncomingSuggestionAcceptRepositoryImpl(c).acceptIncomingSuggestion(
          ids.incomingSuggestion,
        ),
      method: 'PUT',
      path: (m) => `${v1(m)}/MateIncomingSuggestions/${ids.incomingSuggestion}/Accept`,
      body: null,
    },
    {
      name: 'acceptSuggestion',
      call: (c) => new SuggestionAcceptRepositoryImpl(c).acceptSuggestion(ids.suggestion),
      method: 'PUT',
      path: (m) => `${v1(m)}/MateSuggestions/${ids.suggestion}/Accept`,
      body: null,
    },
    {
      name: 'makeSuggestionActive',
      call: (c) => new SuggestionActivationRepositoryImpl(c).makeSuggestionActive(ids.suggestion),
      method: 'PUT',
      path: (m) => `${v1(m)}/MateSuggestions/${ids.suggestion}/Active`,
      body: null,
    },
    {
      name: 'SuggestionActivationRepository.cancelSuggestion',
      call: (c) => new SuggestionActivationRepositoryImpl(c).cancelSuggestion(ids.suggestion),
      method: 'PUT',
      // v2 here but v1 for `makeSuggestionActive`, though both methods belong to one class.
      path: (m) => `${v2(m)}/MateSuggestions/${ids.suggestion}/Cancel`,
      body: null,
    },
    {
      name: 'sendBookmark',
      call: (c) => new SuggestionBookmarkRepositoryImpl(c).sendBookmark(ids.suggestion),
      method: 'PUT',
      path: (m) => `${v1(m)}/MateSuggestions/${ids.suggestion}/Bookmark`,
      body: null,
    },
    {
      name: 'getDenyList',
      call: (c) => new RejectionReasonsRepositoryImpl(c).getDenyList(),
      method: 'GET',
      // Takes no member argument: the reason lists are the only cases whose path lacks a `mateId`.
      path: () => '/api/Mobile/v1/RejectionReasons',
      read: (d: Payload) => d.items.map((r: Payload) => r.title),
      expected: ['اختلاف سنی', 'فاصله محل زندگی'],
    },
    {
      name: 'getRejectionRequestList',
      call: (c) => new RejectionReasonsRepositoryImpl(c).getRejectionRequestList(),
      method: 'GET',
      path: () => '/api/Mobile/v1/RejectionReasons/SuggestionRejectionRequestReason',
      // Compares ids where the previous case compares titles; a single entry is expected, so an
      // answer from the general reasons list would fail.
      read: (d: Payload) => d.items.map((r: Payload) => r.id),
      expected: ['21'],
    },
  ];
};

// The names repeat those in `cases`, in the same order. `cases` is passed uncalled, so its own
// names cannot be read until the seed ids exist; a new case has to be entered in both places.
describeContractTable(
  'suggestion calls against the sandbox',
  api,
  [
    'getIncomingSuggestionDetail',
    'getIncomingSuggestions',
    'getSuggestionDetail',
    'SuggestionDetailRepository.cancelSuggestion',
    'askForReject',
    'rejectIncomingSuggestion',
    'rejectSuggestion',
    'acceptIncomingSuggestion',
    'acceptSuggestion',
    'makeSuggestionActive',
    'SuggestionActivationRepository.cancelSuggestion',
    'sendBookmark',
    'getDenyList',
    'getRejectionRequestList',
  ],
  cases,
);

// Each entry takes its id from the helper instead of the seeded ones, so unsuitable path segments
// can be tried. One read and one write are covered, which exercises both `getObject` and
// `putStatus` behind `buildPath`.
describeRefusals(api, {
  segment: [
    [
      'getSuggestionDetail',
      (c, id) => new SuggestionDetailRepositoryImpl(c).getSuggestionDetail(id),
    ],
    ['sendBookmark', (c, id) => new SuggestionBookmarkRepositoryImpl(c).sendBookmark(id)],
  ],
});
