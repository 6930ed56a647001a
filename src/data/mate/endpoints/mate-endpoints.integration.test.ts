// @vitest-environment node
import { ApiClient, ApiHosts, type AuthSession } from '@/core/network';
import { CustomExceptionEnum, type Either, type Failure } from '@/core/result';
import { AccountInfo } from '@/data/mate/account-info';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { Referer } from '@/data/mate/enums';
import { MateProfile } from '@/data/mate/mate-profile';
import { profileJson, userInfoJson } from '@/testing/builders';
import { UserInfo } from '@/data/mate/user-info';
import { FilterResultCount } from '@/features/matchmaking/data/filter-result-count';
import {
  MeetingRoomReportBody,
  MeetingRoomRequestBody,
  MeetingRoomSuspendBody,
} from '@/features/meeting-rooms/data/meeting-room-bodies';
import { DowryRequestBody } from '@/features/married/data/dowry-requests';
import { FamilyMember } from '@/features/profile-editor/data/family-member';
import { BusyRequest, DeleteAccountRequest } from '@/features/profile-tab/data/account-requests';
import { FirstMagicFormModel } from '@/features/registration-forms/data/first-magic-form-model';
import { SecondMagicFormModel } from '@/features/registration-forms/data/second-magic-form-model';
import { QuestionnaireAnswers } from '@/features/personality-tests/data/personality-test-records';
import { RejectionRequestBody } from '@/features/suggestions/data/rejection-request-body';
import { setDebugLogEnabledForTests } from '@/core/utils/debug-log';
import { setAppInfoSourceForTests } from '@/platform/app-info';
import { AppIntervalsRepositoryImpl } from '../value-ranges/app-intervals-repository';
import {
  BusyStatusRepositoryImpl,
  DeleteAccountRepositoryImpl,
  DeleteReasonsRepositoryImpl,
} from '@/features/profile-tab/api/account-endpoints';
import {
  FamilyMemberRepositoryImpl,
  FamilyRelationsRepositoryImpl,
} from '@/features/profile-editor/api/family-endpoints';
import {
  MeetingRoomHistoryRepositoryImpl,
  MeetingRoomReportRepositoryImpl,
  MeetingRoomRepositoryImpl,
} from '@/features/meeting-rooms/api/meeting-room-endpoints';
import {
  PackagesRepositoryImpl,
  PurchaseRepositoryImpl,
} from '@/features/meeting-rooms/api/package-endpoints';
import {
  PersonalityTestAnswersRepositoryImpl,
  PersonalityTestIntroRepositoryImpl,
  PersonalityTestQuestionnaireRepositoryImpl,
  PersonalityTestResultRepositoryImpl,
  PersonalityTestsRepositoryImpl,
} from '@/features/personality-tests/api/personality-test-endpoints';
import {
  CityListRepositoryImpl,
  CitySearchRepositoryImpl,
  ProvinceListRepositoryImpl,
  ProvinceSearchRepositoryImpl,
} from '../places/place-endpoints';
import {
  DocumentListRepositoryImpl,
  ProfileCompletenessRepositoryImpl,
} from '@/features/profile-editor/api/profile-endpoints';
import { MeetingRoomPurchaseItem, PurchaseRequest } from '../purchase-request';
import {
  FirstRegistrationRepositoryImpl,
  SecondRegistrationRepositoryImpl,
} from '@/features/registration-forms/api/registration-endpoints';
import {
  DashboardStatisticsRepositoryImpl,
  FacilityRequestsRepositoryImpl,
} from '@/features/married/api/statistics-endpoints';
import {
  IncomingSuggestionAcceptRepositoryImpl,
  IncomingSuggestionDetailRepositoryImpl,
  RejectionReasonsRepositoryImpl,
  SuggestionAcceptRepositoryImpl,
  SuggestionActivationRepositoryImpl,
  SuggestionBookmarkRepositoryImpl,
  SuggestionDetailRepositoryImpl,
  SuggestionRejectionRepositoryImpl,
} from '@/features/suggestions/api/suggestion-endpoints';
import { LastPackageRepositoryImpl } from '@/data/mate/endpoints/last-package-endpoints';
import { MateProfileRepositoryImpl } from '@/data/mate/endpoints/profile-update-endpoints';
import { CurrentSuggestionsRepositoryImpl } from '@/data/mate/endpoints/current-suggestions-endpoints';
import {
  FilterCountRepositoryImpl,
  SuggestableMatesStatisticRepositoryImpl,
} from '@/features/matchmaking/api/matchmaking-endpoints';

interface Member {
  sub: string;
  mateId: string;
}

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
}

interface Sandbox {
  urls: Record<string, string>;
  context: {
    seed: { man: Member; woman: Member; husband: Member; agent: Member; applicants: Member[] };
    state: { settings: Record<string, unknown> };
    stateOf<T>(key: string, init: () => T): T;
    reset(): void;
  };
  issueAccessToken(member: Member): Promise<string>;
  close(): Promise<void>;
}

interface SeedIds {
  suggestion: string;
  incomingSuggestion: string;
  meetingRoom: string;
  fatherRelation: string;
  document: string;
  agentCode: string;
}

// Loaded at run time so the app's type-check does not walk into the sandbox's sources.
const serverModule = '../../../../sandbox/server.ts';
const seedModule = '../../../../sandbox/seed/mate-data.ts';

let sandbox: Sandbox;
let ids: SeedIds;
let client: ApiClient;
let man: Member;
let signedInAs: Member;

const hostOf = (url: string) => new URL(url).host;
const requests = () => sandbox.context.stateOf<LoggedRequest[]>('request-log', () => []);
const COMMON = ['appVersion', 'appSource', 'platform'];

/** The query without the parameters every request carries, which must be there. */
function ownQuery(query: Record<string, unknown>): Record<string, unknown> {
  expect(query).toMatchObject({ appVersion: '42', appSource: 'pelvark', platform: 'android' });
  return Object.fromEntries(Object.entries(query).filter(([k]) => !COMMON.includes(k)));
}

function accountOf(member: Member, gender: number | null = 1): AccountInfo {
  return new AccountInfo(
    UserInfo.fromJson(userInfoJson({ id: member.mateId, gender })),
    MateProfile.fromJson(profileJson()),
  );
}

async function signIn(member: Member, account: AccountInfo | null = accountOf(member)) {
  signedInAs = member;
  const token = await sandbox.issueAccessToken(member);
  const session: AuthSession = {
    accessToken: async () => token,
    refreshIfExpired: async () => 'success',
    refresh: async () => 'unauthorized',
    logout: async () => {},
  };
  ApiHosts.authSession = session;
  client = new ApiClient(session);
  setCurrentAccountSource(() => account);
}

beforeAll(async () => {
  setDebugLogEnabledForTests(false);
  const { startSandbox } = (await import(/* @vite-ignore */ serverModule)) as {
    startSandbox: (o?: { appOrigin?: string }) => Promise<Sandbox>;
  };
  ids = ((await import(/* @vite-ignore */ seedModule)) as { SEED_IDS: SeedIds }).SEED_IDS;
  sandbox = await startSandbox({ appOrigin: 'http://127.0.0.1:9' });
  setAppInfoSourceForTests({ getAppInfo: async () => ({ version: '1.0.0', buildNumber: 42 }) });
  ApiHosts.mainHost = hostOf(sandbox.urls['main']!);
  ApiHosts.allowPlainLoopback = true;
});

beforeEach(async () => {
  sandbox.context.reset();
  sandbox.context.state.settings['recordRequests'] = true;
  man = sandbox.context.seed.man;
  await signIn(man);
});

afterAll(async () => {
  setCurrentAccountSource(() => null);
  ApiHosts.resetForTests();
  setAppInfoSourceForTests(undefined);
  setDebugLogEnabledForTests(true);
  await sandbox.close();
});

// The table reads records of some forty types; each row names the fields it looks at.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = any;

type AnyResult = Either<Failure, { data?: unknown; statusCode?: number | null; body?: unknown }>;

interface Case {
  name: string;
  /** Someone else than the single man, when the call is theirs. */
  as?: 'woman' | 'husband' | 'agent';
  call: (c: ApiClient) => Promise<AnyResult>;
  method: string;
  path: (m: Member) => string;
  query?: Record<string, unknown>;
  body?: unknown;
  /** What the answer was read into; a status-only call checks its status. */
  read?: (data: unknown) => unknown;
  expected?: unknown;
}

const familyMember = (overrides: Partial<FamilyMember> = {}) =>
  new FamilyMember({
    familyRelationship: 2,
    gender: 2,
    birthYear: 1345,
    isAlive: true,
    ...overrides,
  });

const v1 = (m: Member) => `/api/Mobile/v1/Mate/${m.mateId}`;
const v2 = (m: Member) => `/api/Mobile/v2/Mate/${m.mateId}`;
const rooms = '/api/Mobile/v1/MateSuggestionMeetingRoom';
const reasons = new RejectionRequestBody(['11', '12'], 'متن عضو');

// Built lazily: the seed ids are known only once the sandbox module is loaded.
const cases = (): Case[] => [
  // Profile, family and account.
  {
    name: 'getCompleteness',
    call: (c) => new ProfileCompletenessRepositoryImpl(c).getCompleteness(),
    method: 'GET',
    path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/Completeness`,
    read: (d: Payload) => [
      d.completionRate,
      d.familySection.fatherProvided,
      d.documentsSection.missingDocuments,
    ],
    expected: [75, true, [3, 7, 9, 10]],
  },
  {
    name: 'getFamilyMembersInfo',
    call: (c) => new FamilyRelationsRepositoryImpl(c).getFamilyMembersInfo(),
    method: 'GET',
    path: (m) => `${v1(m)}/FamilyRelations`,
    read: (d: Payload) =>
      d.items.map((f: FamilyMember) => [f.mateFamilyRelationId, f.familyRelationship]),
    expected: [[ids.fatherRelation, 1]],
  },
  {
    name: 'deleteFamilyMember',
    call: (c) => new FamilyRelationsRepositoryImpl(c).deleteFamilyMember(ids.fatherRelation),
    method: 'DELETE',
    path: (m) => `${v1(m)}/FamilyRelations/${ids.fatherRelation}`,
  },
  {
    name: 'addFamilyMember',
    call: (c) => new FamilyMemberRepositoryImpl(c).addFamilyMember(familyMember()),
    method: 'POST',
    path: (m) => `${v1(m)}/FamilyRelations`,
    body: familyMember().toJson(),
  },
  {
    name: 'updateFamilyMember',
    call: (c) =>
      new FamilyMemberRepositoryImpl(c).updateFamilyMember(
        familyMember({ mateFamilyRelationId: ids.fatherRelation, familyRelationship: 1 }),
      ),
    method: 'PUT',
    path: (m) => `${v1(m)}/FamilyRelations/${ids.fatherRelation}`,
    body: familyMember({
      mateFamilyRelationId: ids.fatherRelation,
      familyRelationship: 1,
    }).toJson(),
  },
  {
    name: 'getDocumentsList',
    call: (c) => new DocumentListRepositoryImpl(c).getDocumentsList(),
    method: 'GET',
    path: (m) => `${v1(m)}/Documents`,
    read: (d: Payload) => d.items.map((x: Payload) => [x.id, x.documentType, x.approved]),
    expected: [[ids.document, 1, true]],
  },
  {
    name: 'deleteDocument',
    call: (c) => new DocumentListRepositoryImpl(c).deleteDocument(ids.document),
    method: 'DELETE',
    path: (m) => `${v1(m)}/Documents/${ids.document}`,
  },
  {
    name: 'getApplicantDocuments',
    as: 'agent',
    call: (c) =>
      new DocumentListRepositoryImpl(c).getApplicantDocuments(
        sandbox.context.seed.applicants[0]!.mateId,
      ),
    method: 'GET',
    path: () =>
      `/api/Mobile/v2/FaithfulAgents/Applicants/${sandbox.context.seed.applicants[0]!.mateId}/FaithfulApplicantDocument`,
    read: (d: Payload) => d.items.length,
    expected: 1,
  },
  {
    name: 'makeBusy',
    call: (c) => new BusyStatusRepositoryImpl(c).makeBusy(new BusyRequest('سفر')),
    method: 'PUT',
    path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/Busy`,
    body: { reason: 'سفر' },
  },
  {
    name: 'makeUnBusy',
    call: (c) => new BusyStatusRepositoryImpl(c).makeUnBusy(),
    method: 'PUT',
    path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/UnBusy`,
    body: null,
  },
  {
    name: 'sendDeleteRequest',
    call: (c) =>
      new DeleteAccountRepositoryImpl(c).sendDeleteRequest(
        new DeleteAccountRequest('دیگر نیازی ندارم', ['1']),
      ),
    method: 'POST',
    path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/DeleteRequest`,
    body: { description: 'دیگر نیازی ندارم', reasons: ['1'] },
  },
  {
    name: 'getDeleteUserReasonsList',
    call: (c) => new DeleteReasonsRepositoryImpl(c).getDeleteUserReasonsList(),
    method: 'GET',
    path: () => '/api/Mobile/v1/UserDeleteRequestReasons',
    read: (d: Payload) => d.items.map((r: Payload) => r.id),
    expected: ['1', '2'],
  },
  // Suggestions.
  {
    name: 'getIncomingSuggestionDetail',
    as: 'woman',
    call: (c) =>
      new IncomingSuggestionDetailRepositoryImpl(c).getIncomingSuggestionDetail(
        ids.incomingSuggestion,
      ),
    method: 'GET',
    path: (m) => `${v2(m)}/MateIncomingSuggestions/${ids.incomingSuggestion}`,
    read: (d: Payload) => [d.id, d.firstname],
    expected: [ids.incomingSuggestion, 'آرش'],
  },
  {
    name: 'getSuggestionDetail',
    call: (c) => new SuggestionDetailRepositoryImpl(c).getSuggestionDetail(ids.suggestion),
    method: 'GET',
    path: (m) => `${v2(m)}/MateSuggestions/${ids.suggestion}`,
    read: (d: Payload) => [d.id, d.firstname, d.isCancelable],
    expected: [ids.suggestion, 'نگار', true],
  },
  {
    name: 'SuggestionDetailRepository.cancelSuggestion',
    call: (c) => new SuggestionDetailRepositoryImpl(c).cancelSuggestion(ids.suggestion),
    method: 'PUT',
    path: (m) => `${v2(m)}/MateSuggestions/${ids.suggestion}/cancel`,
    body: null,
  },
  {
    name: 'getSuggestionList',
    call: (c) => new CurrentSuggestionsRepositoryImpl(c).getSuggestionList(),
    method: 'GET',
    path: (m) => `${v2(m)}/MateSuggestions/CurrentSuggestedMateDetailList`,
    read: (d: Payload) => d.items.map((s: Payload) => [s.id, s.firstname]),
    expected: [[ids.suggestion, 'نگار']],
  },
  {
    name: 'askForReject',
    call: (c) => new SuggestionRejectionRepositoryImpl(c).askForReject(reasons, ids.suggestion),
    method: 'PUT',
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
    path: (m) => `${v1(m)}/MateIncomingSuggestions/${ids.incomingSuggestion}/Reject`,
    body: { rejectionReasons: ['11', '12'], comment: 'متن عضو' },
  },
  {
    name: 'rejectSuggestion',
    call: (c) => new SuggestionRejectionRepositoryImpl(c).rejectSuggestion(reasons, ids.suggestion),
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
    path: () => '/api/Mobile/v1/RejectionReasons',
    read: (d: Payload) => d.items.map((r: Payload) => r.title),
    expected: ['اختلاف سنی', 'فاصله محل زندگی'],
  },
  {
    name: 'getRejectionRequestList',
    call: (c) => new RejectionReasonsRepositoryImpl(c).getRejectionRequestList(),
    method: 'GET',
    path: () => '/api/Mobile/v1/RejectionReasons/SuggestionRejectionRequestReason',
    read: (d: Payload) => d.items.map((r: Payload) => r.id),
    expected: ['21'],
  },
  {
    name: 'getUserStat',
    call: (c) => new SuggestableMatesStatisticRepositoryImpl(c).getUserStat(),
    method: 'GET',
    path: (m) => `${v1(m)}/MateSuggestions/SuggestableMatesStatistic`,
    read: (d: Payload) => [d.oppositGendersCount, d.suggestableMatesInCityAndProVince.inProvince],
    expected: [4, 2],
  },
  {
    name: 'getNewFilterCount',
    call: (c) =>
      new FilterCountRepositoryImpl(c).getNewFilterCount({
        Provinces: '8',
        MinimumHeight: '160',
        SearchInEmployedOrHavingIncome: 'false',
      }),
    method: 'GET',
    path: (m) => `${v1(m)}/MatePackages/NewFilterCount`,
    query: { Provinces: '8', MinimumHeight: '160', SearchInEmployedOrHavingIncome: 'false' },
    read: (d) => (d as FilterResultCount).filterResultCount,
    expected: 9,
  },
  // Meeting rooms, packages, purchases and statistics.
  {
    name: 'suspendRoom',
    call: (c) =>
      new MeetingRoomRepositoryImpl(c).suspendRoom(
        ids.meetingRoom,
        new MeetingRoomSuspendBody('1403/05/12 19:00'),
      ),
    method: 'PUT',
    path: (m) => `${rooms}/Suspend/${ids.meetingRoom}/Mate/${m.mateId}`,
    body: { meetingDate: '1403/05/12 19:00', suspendMeetingRoomState: 1 },
  },
  {
    name: 'submitRoomRequest',
    call: (c) =>
      new MeetingRoomRepositoryImpl(c).submitRoomRequest(
        ids.suggestion,
        new MeetingRoomRequestBody(null, '1403/05/15 18:00'),
      ),
    method: 'POST',
    path: (m) => `${rooms}/SubmitRequest/Suggestion/${ids.suggestion}/Mate/${m.mateId}`,
    body: { meetingRoomId: null, meetingDate: '1403/05/15 18:00' },
  },
  {
    name: 'getRoomLink',
    call: (c) => new MeetingRoomRepositoryImpl(c).getRoomLink(ids.meetingRoom),
    method: 'GET',
    path: (m) => `${rooms}/Join/${ids.meetingRoom}/Mate/${m.mateId}`,
    read: (d: Payload) => d.link,
    expected: expect.stringMatching(new RegExp(`/rooms/${ids.meetingRoom}$`)),
  },
  {
    name: 'startRoom',
    call: (c) => new MeetingRoomRepositoryImpl(c).startRoom(ids.meetingRoom),
    method: 'POST',
    path: (m) => `${rooms}/Start/${ids.meetingRoom}/Mate/${m.mateId}`,
    body: null,
    read: (d: Payload) => d.link,
    expected: expect.stringMatching(new RegExp(`/rooms/${ids.meetingRoom}$`)),
  },
  {
    name: 'withdrawRoom',
    call: (c) => new MeetingRoomRepositoryImpl(c).withdrawRoom(ids.meetingRoom),
    method: 'PUT',
    path: (m) => `${rooms}/Withdraw/${ids.meetingRoom}/Mate/${m.mateId}`,
    body: null,
  },
  {
    name: 'rejectRoom',
    as: 'woman',
    call: (c) => new MeetingRoomRepositoryImpl(c).rejectRoom(ids.meetingRoom),
    method: 'PUT',
    path: (m) => `${rooms}/Reject/${ids.meetingRoom}/Mate/${m.mateId}`,
    body: null,
  },
  {
    name: 'acceptRoom',
    as: 'woman',
    call: (c) => new MeetingRoomRepositoryImpl(c).acceptRoom(ids.meetingRoom, ids.suggestion),
    method: 'PUT',
    path: (m) => `${rooms}/Accept/${ids.meetingRoom}/Suggestion/${ids.suggestion}/Mate/${m.mateId}`,
    body: null,
  },
  {
    name: 'getMeetingRoomHistory',
    call: (c) => new MeetingRoomHistoryRepositoryImpl(c).getMeetingRoomHistory(ids.suggestion),
    method: 'GET',
    path: () => `${rooms}/Suggestion/${ids.suggestion}/PriorMeetingRooms`,
    query: { mateId: '<mateId>' },
    read: (d: Payload) => d.items.map((r: Payload) => r.id),
    expected: [ids.meetingRoom],
  },
  {
    name: 'sendRoomComment',
    call: (c) =>
      new MeetingRoomReportRepositoryImpl(c).sendRoomComment(
        new MeetingRoomReportBody('به موقع نیامد'),
        ids.meetingRoom,
      ),
    method: 'PUT',
    path: (m) => `${rooms}/SubmitReportComment/${ids.meetingRoom}/Mate/${m.mateId}`,
    body: { requestComment: 'به موقع نیامد' },
  },
  {
    name: 'purchase',
    call: (c) =>
      new PurchaseRepositoryImpl(c).purchase(
        new PurchaseRequest({
          productType: 2,
          meetingRoom: new MeetingRoomPurchaseItem(ids.meetingRoom, ids.suggestion, ''),
        }),
      ),
    method: 'POST',
    path: (m) => `/api/Mobile/v2/Product/Mate/${m.mateId}/Purchase`,
    body: {
      productType: 2,
      meetingRoom: {
        mateSuggestionMeetingRoomId: ids.meetingRoom,
        suggestionId: ids.suggestion,
        requestedId: '',
      },
    },
  },
  {
    name: 'getGiftPackages',
    call: (c) => new PackagesRepositoryImpl(c).getGiftPackages(),
    method: 'GET',
    path: () => '/api/Mobile/v1/Packages/Gift',
    query: { mateId: '<mateId>' },
    read: (d: Payload) => [d.name, d.price],
    expected: ['هدیه خوش آمد', 0],
  },
  {
    name: 'getPackages',
    call: (c) => new PackagesRepositoryImpl(c).getPackages(),
    method: 'GET',
    path: () => '/api/Mobile/v1/Packages/New',
    // The test build is the production flavour.
    query: { gatewayType: '2', mateId: '<mateId>' },
    read: (d: Payload) => [
      d.normalPackage.length,
      d.vipPackage[0].packageType,
      d.occasionalPackage,
    ],
    expected: [1, 6, []],
  },
  {
    name: 'getLastPackageInfo',
    call: (c) => new LastPackageRepositoryImpl(c).getLastPackageInfo(),
    method: 'GET',
    path: (m) => `${v2(m)}/MatePackages/LastPackage`,
    read: (d: Payload) => [d.totalRemainingPackage, d.matePackageInformation[0].isConsuming],
    expected: [3, true],
  },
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
    expected: 2,
  },
  // Places, registration, personality tests and value ranges.
  {
    name: 'searchProvinces',
    call: (c) => new ProvinceSearchRepositoryImpl(c).searchProvinces('ت', 1),
    method: 'GET',
    path: () => '/api/Common/v1/Provinces/Search',
    query: { name: 'ت', PageNumber: '1', PageSize: '10' },
    read: (d: Payload) => d.items.map((p: Payload) => p.name),
    expected: ['تهران'],
  },
  {
    name: 'searchCities',
    call: (c) => new CitySearchRepositoryImpl(c).searchCities('', 3),
    method: 'GET',
    path: () => '/api/Common/v1/Cities/Search',
    query: { name: '', PageNumber: '3', PageSize: '10' },
    read: (d: Payload) => d.items,
    expected: [],
  },
  {
    name: 'getProvinceList',
    call: (c) => new ProvinceListRepositoryImpl(c).getProvinceList(),
    method: 'GET',
    path: () => '/api/Common/v1/Provinces',
    read: (d: Payload) => d.items.map((p: Payload) => p.id),
    expected: ['8', '4', '11', '7'],
  },
  {
    name: 'getCityList',
    call: (c) => new CityListRepositoryImpl(c).getCityList('4'),
    method: 'GET',
    path: () => '/api/Common/v1/Provinces/4/Cities',
    read: (d: Payload) => d.items.map((p: Payload) => p.name),
    expected: ['اصفهان', 'کاشان'],
  },
  {
    name: 'submitFirstRegistration',
    call: (c) => new FirstRegistrationRepositoryImpl(c).submitFirstRegistration(firstForm()),
    method: 'POST',
    path: () => '/api/Mobile/v2/Mates/MateFirstRegistration',
    body: firstForm().toJson(),
  },
  {
    name: 'getFirstRegistrationDraft',
    call: async (c) => {
      const repository = new FirstRegistrationRepositoryImpl(c);
      await repository.submitFirstRegistration(firstForm());
      requests().length = 0;
      return repository.getFirstRegistrationDraft();
    },
    method: 'GET',
    path: () => '/api/Mobile/v1/TempMate/FirstRegistration',
    read: (d: Payload) => [d.firstname, d.height],
    expected: ['آرش', 178],
  },
  {
    name: 'validateAgentCode',
    call: (c) => new FirstRegistrationRepositoryImpl(c).validateAgentCode(ids.agentCode),
    method: 'GET',
    path: () => `/api/Mobile/v1/Agents/${ids.agentCode}/validation`,
    read: (d: Payload) => d.groupName,
    expected: 'گروه معتمدین محله',
  },
  {
    name: 'submitSecondRegistration',
    call: (c) => new SecondRegistrationRepositoryImpl(c).submitSecondRegistration(secondForm()),
    method: 'PUT',
    path: (m) => `/api/Mobile/v1/Mates/${m.mateId}/SecondStepRegistration`,
    body: secondForm().toJson(),
  },
  {
    name: 'getSecondRegistrationDraft',
    call: async (c) => {
      const repository = new SecondRegistrationRepositoryImpl(c);
      await repository.submitSecondRegistration(secondForm());
      requests().length = 0;
      return repository.getSecondRegistrationDraft();
    },
    method: 'GET',
    path: () => '/api/Mobile/v1/TempMate/SecondRegistration',
    read: (d: Payload) => d.jobTitle,
    expected: 'معلم',
  },
  {
    name: 'getTestsInfo',
    call: (c) => new PersonalityTestsRepositoryImpl(c).getTestsInfo(Referer.nivaroyab),
    method: 'GET',
    path: (m) => `/api/Mobile/v1/Respondent/${m.mateId}/PersonalityTests`,
    query: { referrer: '1' },
    read: (d: Payload) => d.items.map((t: Payload) => [t.testType, t.isAccessible]),
    expected: [
      ['neo', true],
      ['eysenck', false],
    ],
  },
  {
    name: 'getQuestionnaireInfo',
    call: (c) =>
      new PersonalityTestQuestionnaireRepositoryImpl(c).getQuestionnaireInfo(
        'neo',
        Referer.nivaroyab,
      ),
    method: 'GET',
    path: (m) => `/api/Mobile/v1/Respondent/${m.mateId}/PersonalityTests/questionnaire/neo`,
    query: { referer: '1' },
    read: (d: Payload) => [d.testId, d.questionnaire.length],
    expected: ['test-neo', 5],
  },
  {
    name: 'sendAnswers',
    call: (c) => new PersonalityTestAnswersRepositoryImpl(c).sendAnswers(answers()),
    method: 'POST',
    path: (m) => `/api/Mobile/v1/Respondent/${m.mateId}/PersonalityTests`,
    // Without a repeat origin the key is left out.
    body: { testId: 'test-neo', referrer: 1, answers: [0, 1, 2, 3, 4], completionDuration: 41 },
  },
  {
    name: 'getIntroPage',
    call: (c) =>
      new PersonalityTestIntroRepositoryImpl(c).getIntroPage(
        `${sandbox.urls['main']}/pages/personality-tests/neo/intro.html`,
      ),
    method: 'GET',
    path: () => '/pages/personality-tests/neo/intro.html',
    read: (raw: Payload) => String(raw.body).includes('id="intro-title"'),
    expected: true,
  },
  {
    name: 'getResultPage',
    call: (c) =>
      new PersonalityTestResultRepositoryImpl(c).getResultPage(
        '/pages/personality-tests/eysenck/result.html',
      ),
    method: 'GET',
    path: () => '/pages/personality-tests/eysenck/result.html',
    read: (raw: Payload) => String(raw.body).includes('id="result-title"'),
    expected: true,
  },
  {
    name: 'getAppIntervals',
    call: (c) => new AppIntervalsRepositoryImpl(c).getAppIntervals(),
    method: 'GET',
    path: () => '/api/Mobile/v2/Mates/AppIntervals',
    query: { id: '<mateId>' },
    read: (d: Payload) => [
      d.generalIntervalsModel.heightRequirementInterval.min,
      d.specificesModel.desiredHeight.max,
      d.specificesModel.desiredWeight,
    ],
    expected: [140, 205, null],
  },
];

function firstForm(): FirstMagicFormModel {
  const form = new FirstMagicFormModel();
  form.firstname = 'آرش';
  form.lastname = 'کیانفر';
  form.gender = 1;
  form.height = 178;
  form.maritalStatus = 1;
  return form;
}

function secondForm(): SecondMagicFormModel {
  const form = new SecondMagicFormModel();
  form.jobStatus = 3;
  form.jobTitle = 'معلم';
  return form;
}

function answers(): QuestionnaireAnswers {
  const body = new QuestionnaireAnswers();
  body.testId = 'test-neo';
  body.answers = [0, 1, 2, 3, 4];
  body.completionDuration = 41;
  return body;
}

describe('member API endpoints against the sandbox', () => {
  // The table is built when the sandbox's seed is known; names are listed up front for it.each.
  const names = [
    'getCompleteness',
    'getFamilyMembersInfo',
    'deleteFamilyMember',
    'addFamilyMember',
    'updateFamilyMember',
    'getDocumentsList',
    'deleteDocument',
    'getApplicantDocuments',
    'makeBusy',
    'makeUnBusy',
    'sendDeleteRequest',
    'getDeleteUserReasonsList',
    'getIncomingSuggestionDetail',
    'getSuggestionDetail',
    'SuggestionDetailRepository.cancelSuggestion',
    'getSuggestionList',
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
    'getUserStat',
    'getNewFilterCount',
    'suspendRoom',
    'submitRoomRequest',
    'getRoomLink',
    'startRoom',
    'withdrawRoom',
    'rejectRoom',
    'acceptRoom',
    'getMeetingRoomHistory',
    'sendRoomComment',
    'purchase',
    'getGiftPackages',
    'getPackages',
    'getLastPackageInfo',
    'getFacilityRequests',
    'requestFacility',
    'getStatistics',
    'searchProvinces',
    'searchCities',
    'getProvinceList',
    'getCityList',
    'submitFirstRegistration',
    'getFirstRegistrationDraft',
    'validateAgentCode',
    'submitSecondRegistration',
    'getSecondRegistrationDraft',
    'getTestsInfo',
    'getQuestionnaireInfo',
    'sendAnswers',
    'getIntroPage',
    'getResultPage',
    'getAppIntervals',
  ];

  it('covers every call of the table', () => {
    expect(cases().map((c) => c.name)).toEqual(names);
  });

  it.each(names)('%s sends its request and reads the answer', async (name) => {
    const c = cases().find((x) => x.name === name)!;
    if (c.as) await signIn(sandbox.context.seed[c.as]);
    const member = signedInAs;

    const result = await c.call(client);

    expect(result.leftOrUndefined).toBeUndefined();
    const log = requests();
    expect(log).toHaveLength(1);
    const sent = log[0]!;
    expect(sent.method).toBe(c.method);
    expect(sent.path).toBe(c.path(member));
    const query = Object.fromEntries(
      Object.entries(c.query ?? {}).map(([k, v]) => [k, v === '<mateId>' ? member.mateId : v]),
    );
    expect(ownQuery(sent.query)).toEqual(query);
    if (c.body !== undefined) expect(sent.body).toEqual(c.body);
    const answer = result.rightOrUndefined!;
    if (c.read) expect(c.read('data' in answer ? answer.data : answer)).toEqual(c.expected);
    else expect(answer.statusCode).toBe(200);
  });
});

describe('the current suggestions keep one request in flight', () => {
  const listPath = () =>
    `/api/Mobile/v2/Mate/${man.mateId}/MateSuggestions/CurrentSuggestedMateDetailList`;
  const sentLists = () => requests().filter((r) => r.path === listPath()).length;

  it('serves three waiters from one GET, each with its own model, and asks again afterwards', async () => {
    sandbox.context.state.settings['currentSuggestionsDelayMs'] = 150;
    const repository = new CurrentSuggestionsRepositoryImpl(client);

    const results = await Promise.all([
      repository.getSuggestionList(),
      repository.getSuggestionList(),
      repository.getSuggestionList(),
    ]);

    expect(sentLists()).toBe(1);
    const models = results.map((r) => r.rightOrUndefined?.data);
    expect(models.map((m) => m?.items[0]?.id)).toEqual([
      ids.suggestion,
      ids.suggestion,
      ids.suggestion,
    ]);
    expect(new Set(models).size).toBe(3);

    await repository.getSuggestionList();
    expect(sentLists()).toBe(2);
  });

  it('gives every waiter the failure of the shared request and tries again on the next call', async () => {
    sandbox.context.state.settings['currentSuggestionsDelayMs'] = 100;
    sandbox.context.state.settings['forcedStatuses'] = { currentSuggestions: 500 };
    const repository = new CurrentSuggestionsRepositoryImpl(client);

    const results = await Promise.all([1, 2, 3].map(() => repository.getSuggestionList()));

    expect(results.map((r) => r.leftOrUndefined?.kind)).toEqual([
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
      CustomExceptionEnum.INTERNAL_SERVER_ERROR,
    ]);
    sandbox.context.state.settings['forcedStatuses'] = {};
    const retried = await repository.getSuggestionList();
    expect(retried.isRight()).toBe(true);
    expect(sentLists()).toBe(2);
  });

  it('starts nothing when the member id is missing, and the next call still goes out', async () => {
    const repository = new CurrentSuggestionsRepositoryImpl(client);
    setCurrentAccountSource(() => null);
    expect((await repository.getSuggestionList()).leftOrUndefined?.kind).toBe(
      CustomExceptionEnum.BAD_REQUEST,
    );
    setCurrentAccountSource(() => accountOf(man));
    expect((await repository.getSuggestionList()).isRight()).toBe(true);
    expect(sentLists()).toBe(1);
  });
});

describe('values that cannot be a path segment send nothing', () => {
  const refused: [string, (c: ApiClient, id: string) => Promise<AnyResult>][] = [
    [
      'getSuggestionDetail',
      (c, id) => new SuggestionDetailRepositoryImpl(c).getSuggestionDetail(id),
    ],
    ['sendBookmark', (c, id) => new SuggestionBookmarkRepositoryImpl(c).sendBookmark(id)],
    ['deleteDocument', (c, id) => new DocumentListRepositoryImpl(c).deleteDocument(id)],
    ['deleteFamilyMember', (c, id) => new FamilyRelationsRepositoryImpl(c).deleteFamilyMember(id)],
    [
      'updateFamilyMember',
      (c, id) =>
        new FamilyMemberRepositoryImpl(c).updateFamilyMember(
          familyMember({ mateFamilyRelationId: id }),
        ),
    ],
    ['acceptRoom', (c, id) => new MeetingRoomRepositoryImpl(c).acceptRoom(ids.meetingRoom, id)],
    ['getCityList', (c, id) => new CityListRepositoryImpl(c).getCityList(id)],
    ['validateAgentCode', (c, id) => new FirstRegistrationRepositoryImpl(c).validateAgentCode(id)],
    [
      'getQuestionnaireInfo',
      (c, id) =>
        new PersonalityTestQuestionnaireRepositoryImpl(c).getQuestionnaireInfo(
          id,
          Referer.nivaroyab,
        ),
    ],
    [
      'getFacilityRequests',
      (c, id) => new FacilityRequestsRepositoryImpl(c).getFacilityRequests(id),
    ],
  ];

  it.each(
    refused.flatMap(([name, call]) => ['', '.', '..'].map((id) => [name, id, call] as const)),
  )('%s with "%s"', async (_name, id, call) => {
    const result = await call(client, id);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
    expect(requests()).toEqual([]);
  });

  const withoutMember: [string, (c: ApiClient) => Promise<AnyResult>][] = [
    ['getCompleteness', (c) => new ProfileCompletenessRepositoryImpl(c).getCompleteness()],
    ['updateProfile', (c) => new MateProfileRepositoryImpl(c).updateProfile()],
    ['makeUnBusy', (c) => new BusyStatusRepositoryImpl(c).makeUnBusy()],
    [
      'getMeetingRoomHistory',
      (c) => new MeetingRoomHistoryRepositoryImpl(c).getMeetingRoomHistory(ids.suggestion),
    ],
    ['getGiftPackages', (c) => new PackagesRepositoryImpl(c).getGiftPackages()],
    ['getPackages', (c) => new PackagesRepositoryImpl(c).getPackages()],
    ['getTestsInfo', (c) => new PersonalityTestsRepositoryImpl(c).getTestsInfo(Referer.nivaroyab)],
    ['getAppIntervals', (c) => new AppIntervalsRepositoryImpl(c).getAppIntervals()],
  ];

  it.each(withoutMember)(
    '%s without a member id fails instead of sending "null"',
    async (_n, call) => {
      // A loaded profile whose user record has no id yet.
      setCurrentAccountSource(
        () =>
          new AccountInfo(
            UserInfo.fromJson(userInfoJson({ id: null })),
            MateProfile.fromJson(profileJson()),
          ),
      );
      const result = await call(client);
      expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
      expect(requests()).toEqual([]);
    },
  );

  it.each([
    ['a "/" and a "?"', 'AG/10?x=1', 'AG%2F10%3Fx%3D1'],
    ['a "#" and a space', 'AG 10#top', 'AG%2010%23top'],
    ['dots inside', '../AG', '..%2FAG'],
  ])('an agent code with %s stays one segment', async (_what, code, segment) => {
    const result = await new FirstRegistrationRepositoryImpl(client).validateAgentCode(code);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NOT_FOUND);
    expect(requests().map((r) => r.path)).toEqual([`/api/Mobile/v1/Agents/${segment}/validation`]);
  });
});

it('sends a member id with "&" and "=" as the one value of the value ranges\' "id"', async () => {
  setCurrentAccountSource(() => accountOf({ sub: man.sub, mateId: 'm&b=1' }));
  const result = await new AppIntervalsRepositoryImpl(client).getAppIntervals();
  // Not the signed-in member's id, so the sandbox refuses it; what matters is what arrived.
  expect(result.isLeft()).toBe(true);
  expect(ownQuery(requests()[0]!.query)).toEqual({ id: 'm&b=1' });
});

describe('personality-test pages go only to the main host', () => {
  it.each([
    [
      'another sandbox host',
      () => `${sandbox.urls['support']}/pages/personality-tests/neo/intro.html`,
    ],
    ['a host-relative address', () => '//evil.example/pages/x.html'],
    ['a backslash address', () => '/\\evil.example/pages/x.html'],
    ['credentials', () => `http://user:pw@${hostOf(sandbox.urls['main']!)}/pages/x.html`],
    ['another scheme', () => 'javascript:alert(1)'],
    ['an empty address', () => ''],
  ])('%s is refused without a request', async (_what, address) => {
    const intro = await new PersonalityTestIntroRepositoryImpl(client).getIntroPage(address());
    const result = await new PersonalityTestResultRepositoryImpl(client).getResultPage(address());
    expect(intro.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.BAD_REQUEST);
    expect(requests()).toEqual([]);
  });

  it('keeps the query of a main-host page and signs it', async () => {
    const result = await new PersonalityTestIntroRepositoryImpl(client).getIntroPage(
      `${sandbox.urls['main']}/pages/personality-tests/neo/intro.html?lang=fa`,
    );
    expect(result.rightOrUndefined?.statusCode).toBe(200);
    expect(ownQuery(requests()[0]!.query)).toEqual({ lang: 'fa' });
  });
});

describe('profile save and statuses', () => {
  it('sends the held profile written for gender 1 when the user has none; the sandbox keeps only member fields', async () => {
    const account = new AccountInfo(
      UserInfo.fromJson(userInfoJson({ id: man.mateId, gender: null })),
      MateProfile.fromJson(profileJson({ state: 3, magicForm1Passed: true, aboutMe: 'کتاب خوان' })),
    );
    setCurrentAccountSource(() => account);

    const result = await new MateProfileRepositoryImpl(client).updateProfile();

    expect(result.rightOrUndefined?.statusCode).toBe(200);
    const sent = requests()[0]!;
    expect([sent.method, sent.path]).toEqual(['PUT', `/api/Mobile/v1/Mates/${man.mateId}`]);
    expect(sent.body).toEqual(
      JSON.parse(JSON.stringify({ ...account.mateInfo!.toJson(1), ...account.userInfo!.toJson() })),
    );
    const saved = sandbox.context
      .stateOf<{ profileSaves: Map<string, Record<string, unknown>> }>('mate-data', () => {
        throw new Error('no save');
      })
      .profileSaves.get(man.mateId)!;
    expect(saved['aboutMe']).toBe('کتاب خوان');
    for (const owned of ['state', 'magicForm1Passed', 'isFaithfulAgent', 'mobile', 'id'])
      expect(saved).not.toHaveProperty(owned);
  });

  it('throws before any request when no profile is held', async () => {
    setCurrentAccountSource(() => new AccountInfo(UserInfo.fromJson(userInfoJson()), null));
    expect(() => new MateProfileRepositoryImpl(client).updateProfile()).toThrow();
    expect(requests()).toEqual([]);
  });

  it('takes 204 as success for a status call and as NO_CONTENT for an object call', async () => {
    sandbox.context.state.settings['forcedStatuses'] = { updateProfile: 204, completeness: 204 };
    const saved = await new MateProfileRepositoryImpl(client).updateProfile();
    const completeness = await new ProfileCompletenessRepositoryImpl(client).getCompleteness();
    expect(saved.rightOrUndefined?.statusCode).toBe(204);
    expect(completeness.leftOrUndefined?.kind).toBe(CustomExceptionEnum.NO_CONTENT);
  });

  it('reads an envelope whose data is null as a success without a payload', async () => {
    const result = await new FirstRegistrationRepositoryImpl(client).getFirstRegistrationDraft();
    expect(result.isRight()).toBe(true);
    expect(result.rightOrUndefined?.data).toBeNull();
  });

  it('fails the read of an interval with a real number', async () => {
    sandbox.context.state.settings['appIntervals'] = {
      generalIntervalsModel: { heightRequirementInterval: { min: 150.5, max: 200 } },
    };
    const result = await new AppIntervalsRepositoryImpl(client).getAppIntervals();
    expect(result.leftOrUndefined?.kind).toBe(CustomExceptionEnum.PARSE_JSON);
  });

  it('passes a refused token on as the failure of its status', async () => {
    const session: AuthSession = {
      accessToken: async () => 'not-a-token',
      refreshIfExpired: async () => 'success',
      refresh: async () => 'unauthorized',
      logout: async () => {},
    };
    ApiHosts.authSession = session;
    const result = await new DashboardStatisticsRepositoryImpl(
      new ApiClient(session),
    ).getStatistics();
    expect(result.isLeft()).toBe(true);
  });
});
