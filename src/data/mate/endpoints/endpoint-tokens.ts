import { token } from '@/core/registry/service-locator';
import type { AppIntervalsRepository } from '../value-ranges/app-intervals-repository';
import type {
  BusyStatusRepository,
  DeleteAccountRepository,
  DeleteReasonsRepository,
} from './account-endpoints';
import type { FamilyMemberRepository, FamilyRelationsRepository } from './family-endpoints';
import type {
  MeetingRoomHistoryRepository,
  MeetingRoomReportRepository,
  MeetingRoomRepository,
} from './meeting-room-endpoints';
import type {
  LastPackageRepository,
  MatchmakingStatusRepository,
  PackagesRepository,
  PurchaseRepository,
  RecentPackagesRepository,
} from './package-endpoints';
import type {
  PersonalityTestAnswersRepository,
  PersonalityTestIntroRepository,
  PersonalityTestQuestionnaireRepository,
  PersonalityTestResultRepository,
  PersonalityTestsRepository,
} from './personality-test-endpoints';
import type {
  CityListRepository,
  CitySearchRepository,
  ProvinceListRepository,
  ProvinceSearchRepository,
} from './place-endpoints';
import type {
  DocumentListRepository,
  ProfileCompletenessRepository,
  ProfileUpdateRepository,
} from './profile-endpoints';
import type {
  FirstRegistrationRepository,
  SecondRegistrationRepository,
} from './registration-endpoints';
import type {
  DashboardStatisticsRepository,
  FacilityRequestsRepository,
} from './statistics-endpoints';
import type {
  CurrentSuggestionsRepository,
  FilterCountRepository,
  IncomingSuggestionAcceptRepository,
  IncomingSuggestionDetailRepository,
  RejectionReasonsRepository,
  SuggestableMatesStatisticRepository,
  SuggestionAcceptRepository,
  SuggestionActivationRepository,
  SuggestionBookmarkRepository,
  SuggestionDetailRepository,
  SuggestionFilterRepository,
  SuggestionRejectionRepository,
  SuggestionStateRepository,
} from './suggestion-endpoints';

// Profile, family and account.
export const ProfileCompletenessRepositoryToken = token<ProfileCompletenessRepository>(
  'ProfileCompletenessRepository',
);
/** The agent's applicant scope registers its own save under this token. */
export const ProfileUpdateRepositoryToken =
  token<ProfileUpdateRepository>('ProfileUpdateRepository');
export const FamilyRelationsRepositoryToken = token<FamilyRelationsRepository>(
  'FamilyRelationsRepository',
);
export const FamilyMemberRepositoryToken = token<FamilyMemberRepository>('FamilyMemberRepository');
export const DocumentListRepositoryToken = token<DocumentListRepository>('DocumentListRepository');
export const BusyStatusRepositoryToken = token<BusyStatusRepository>('BusyStatusRepository');
export const DeleteAccountRepositoryToken =
  token<DeleteAccountRepository>('DeleteAccountRepository');
export const DeleteReasonsRepositoryToken =
  token<DeleteReasonsRepository>('DeleteReasonsRepository');

// Suggestions.
export const IncomingSuggestionDetailRepositoryToken = token<IncomingSuggestionDetailRepository>(
  'IncomingSuggestionDetailRepository',
);
export const SuggestionDetailRepositoryToken = token<SuggestionDetailRepository>(
  'SuggestionDetailRepository',
);
export const CurrentSuggestionsRepositoryToken = token<CurrentSuggestionsRepository>(
  'CurrentSuggestionsRepository',
);
export const SuggestionRejectionRepositoryToken = token<SuggestionRejectionRepository>(
  'SuggestionRejectionRepository',
);
export const IncomingSuggestionAcceptRepositoryToken = token<IncomingSuggestionAcceptRepository>(
  'IncomingSuggestionAcceptRepository',
);
export const SuggestionAcceptRepositoryToken = token<SuggestionAcceptRepository>(
  'SuggestionAcceptRepository',
);
export const SuggestionActivationRepositoryToken = token<SuggestionActivationRepository>(
  'SuggestionActivationRepository',
);
export const SuggestionBookmarkRepositoryToken = token<SuggestionBookmarkRepository>(
  'SuggestionBookmarkRepository',
);
export const RejectionReasonsRepositoryToken = token<RejectionReasonsRepository>(
  'RejectionReasonsRepository',
);
export const SuggestableMatesStatisticRepositoryToken = token<SuggestableMatesStatisticRepository>(
  'SuggestableMatesStatisticRepository',
);
export const FilterCountRepositoryToken = token<FilterCountRepository>('FilterCountRepository');
export const SuggestionFilterRepositoryToken = token<SuggestionFilterRepository>(
  'SuggestionFilterRepository',
);
export const SuggestionStateRepositoryToken = token<SuggestionStateRepository>(
  'SuggestionStateRepository',
);

// Meeting rooms, packages, purchases and statistics.
export const MeetingRoomRepositoryToken = token<MeetingRoomRepository>('MeetingRoomRepository');
export const MeetingRoomHistoryRepositoryToken = token<MeetingRoomHistoryRepository>(
  'MeetingRoomHistoryRepository',
);
export const MeetingRoomReportRepositoryToken = token<MeetingRoomReportRepository>(
  'MeetingRoomReportRepository',
);
export const PurchaseRepositoryToken = token<PurchaseRepository>('PurchaseRepository');
export const PackagesRepositoryToken = token<PackagesRepository>('PackagesRepository');
export const LastPackageRepositoryToken = token<LastPackageRepository>('LastPackageRepository');
export const FacilityRequestsRepositoryToken = token<FacilityRequestsRepository>(
  'FacilityRequestsRepository',
);
export const DashboardStatisticsRepositoryToken = token<DashboardStatisticsRepository>(
  'DashboardStatisticsRepository',
);
export const RecentPackagesRepositoryToken = token<RecentPackagesRepository>(
  'RecentPackagesRepository',
);
export const MatchmakingStatusRepositoryToken = token<MatchmakingStatusRepository>(
  'MatchmakingStatusRepository',
);

// Places, registration, personality tests and value ranges.
export const ProvinceSearchRepositoryToken = token<ProvinceSearchRepository>(
  'ProvinceSearchRepository',
);
export const CitySearchRepositoryToken = token<CitySearchRepository>('CitySearchRepository');
export const ProvinceListRepositoryToken = token<ProvinceListRepository>('ProvinceListRepository');
export const CityListRepositoryToken = token<CityListRepository>('CityListRepository');
export const FirstRegistrationRepositoryToken = token<FirstRegistrationRepository>(
  'FirstRegistrationRepository',
);
export const SecondRegistrationRepositoryToken = token<SecondRegistrationRepository>(
  'SecondRegistrationRepository',
);
export const PersonalityTestsRepositoryToken = token<PersonalityTestsRepository>(
  'PersonalityTestsRepository',
);
export const PersonalityTestQuestionnaireRepositoryToken =
  token<PersonalityTestQuestionnaireRepository>('PersonalityTestQuestionnaireRepository');
export const PersonalityTestAnswersRepositoryToken = token<PersonalityTestAnswersRepository>(
  'PersonalityTestAnswersRepository',
);
export const PersonalityTestIntroRepositoryToken = token<PersonalityTestIntroRepository>(
  'PersonalityTestIntroRepository',
);
export const PersonalityTestResultRepositoryToken = token<PersonalityTestResultRepository>(
  'PersonalityTestResultRepository',
);
export const AppIntervalsRepositoryToken = token<AppIntervalsRepository>('AppIntervalsRepository');
