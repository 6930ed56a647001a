import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import { AppIntervalsRepositoryImpl } from '../value-ranges/app-intervals-repository';
import {
  BusyStatusRepositoryImpl,
  DeleteAccountRepositoryImpl,
  DeleteReasonsRepositoryImpl,
} from './account-endpoints';
import * as T from './endpoint-tokens';
import { FamilyMemberRepositoryImpl, FamilyRelationsRepositoryImpl } from './family-endpoints';
import {
  MeetingRoomHistoryRepositoryImpl,
  MeetingRoomReportRepositoryImpl,
  MeetingRoomRepositoryImpl,
} from './meeting-room-endpoints';
import {
  LastPackageRepositoryImpl,
  MatchmakingStatusRepositoryImpl,
  PackagesRepositoryImpl,
  PurchaseRepositoryImpl,
  RecentPackagesRepositoryImpl,
} from './package-endpoints';
import {
  PersonalityTestAnswersRepositoryImpl,
  PersonalityTestIntroRepositoryImpl,
  PersonalityTestQuestionnaireRepositoryImpl,
  PersonalityTestResultRepositoryImpl,
  PersonalityTestsRepositoryImpl,
} from './personality-test-endpoints';
import {
  CityListRepositoryImpl,
  CitySearchRepositoryImpl,
  ProvinceListRepositoryImpl,
  ProvinceSearchRepositoryImpl,
} from './place-endpoints';
import {
  DocumentListRepositoryImpl,
  MateProfileRepositoryImpl,
  ProfileCompletenessRepositoryImpl,
} from './profile-endpoints';
import {
  FirstRegistrationRepositoryImpl,
  SecondRegistrationRepositoryImpl,
} from './registration-endpoints';
import {
  DashboardStatisticsRepositoryImpl,
  FacilityRequestsRepositoryImpl,
} from './statistics-endpoints';
import {
  CurrentSuggestionsRepositoryImpl,
  FilterCountRepositoryImpl,
  IncomingSuggestionAcceptRepositoryImpl,
  IncomingSuggestionDetailRepositoryImpl,
  RejectionReasonsRepositoryImpl,
  SuggestableMatesStatisticRepositoryImpl,
  SuggestionAcceptRepositoryImpl,
  SuggestionActivationRepositoryImpl,
  SuggestionBookmarkRepositoryImpl,
  SuggestionDetailRepositoryImpl,
  SuggestionFilterRepositoryImpl,
  SuggestionRejectionRepositoryImpl,
  SuggestionStateRepositoryImpl,
} from './suggestion-endpoints';

/**
 * Registers every endpoint class of the member API under its interface. Factories unless
 * stated; `ApiClient` must be registered first (the two registration singletons are built now).
 */
export function registerMateEndpoints(locator: ServiceLocator = serviceLocator): void {
  const api = () => locator.get(ApiClientToken);
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  factory(T.ProfileCompletenessRepositoryToken, () => new ProfileCompletenessRepositoryImpl(api()));
  locator.registerLazySingleton(
    T.ProfileUpdateRepositoryToken,
    () => new MateProfileRepositoryImpl(api()),
  );
  factory(T.FamilyRelationsRepositoryToken, () => new FamilyRelationsRepositoryImpl(api()));
  factory(T.FamilyMemberRepositoryToken, () => new FamilyMemberRepositoryImpl(api()));
  factory(T.DocumentListRepositoryToken, () => new DocumentListRepositoryImpl(api()));
  factory(T.BusyStatusRepositoryToken, () => new BusyStatusRepositoryImpl(api()));
  factory(T.DeleteAccountRepositoryToken, () => new DeleteAccountRepositoryImpl(api()));
  factory(T.DeleteReasonsRepositoryToken, () => new DeleteReasonsRepositoryImpl(api()));

  factory(
    T.IncomingSuggestionDetailRepositoryToken,
    () => new IncomingSuggestionDetailRepositoryImpl(api()),
  );
  factory(T.SuggestionDetailRepositoryToken, () => new SuggestionDetailRepositoryImpl(api()));
  // One instance app-wide, so the single request in flight is shared by every caller.
  locator.registerLazySingleton(
    T.CurrentSuggestionsRepositoryToken,
    () => new CurrentSuggestionsRepositoryImpl(api()),
  );
  factory(T.SuggestionRejectionRepositoryToken, () => new SuggestionRejectionRepositoryImpl(api()));
  factory(
    T.IncomingSuggestionAcceptRepositoryToken,
    () => new IncomingSuggestionAcceptRepositoryImpl(api()),
  );
  factory(T.SuggestionAcceptRepositoryToken, () => new SuggestionAcceptRepositoryImpl(api()));
  factory(
    T.SuggestionActivationRepositoryToken,
    () => new SuggestionActivationRepositoryImpl(api()),
  );
  locator.registerLazySingleton(
    T.SuggestionBookmarkRepositoryToken,
    () => new SuggestionBookmarkRepositoryImpl(api()),
  );
  factory(T.RejectionReasonsRepositoryToken, () => new RejectionReasonsRepositoryImpl(api()));
  factory(
    T.SuggestableMatesStatisticRepositoryToken,
    () => new SuggestableMatesStatisticRepositoryImpl(api()),
  );
  factory(T.FilterCountRepositoryToken, () => new FilterCountRepositoryImpl(api()));
  factory(T.SuggestionFilterRepositoryToken, () => new SuggestionFilterRepositoryImpl(api()));
  locator.registerLazySingleton(
    T.SuggestionStateRepositoryToken,
    () => new SuggestionStateRepositoryImpl(api()),
  );

  factory(T.MeetingRoomRepositoryToken, () => new MeetingRoomRepositoryImpl(api()));
  factory(T.MeetingRoomHistoryRepositoryToken, () => new MeetingRoomHistoryRepositoryImpl(api()));
  factory(T.MeetingRoomReportRepositoryToken, () => new MeetingRoomReportRepositoryImpl(api()));
  factory(T.PurchaseRepositoryToken, () => new PurchaseRepositoryImpl(api()));
  factory(T.PackagesRepositoryToken, () => new PackagesRepositoryImpl(api()));
  factory(T.LastPackageRepositoryToken, () => new LastPackageRepositoryImpl(api()));
  factory(T.FacilityRequestsRepositoryToken, () => new FacilityRequestsRepositoryImpl(api()));
  locator.registerLazySingleton(
    T.DashboardStatisticsRepositoryToken,
    () => new DashboardStatisticsRepositoryImpl(api()),
  );
  factory(T.RecentPackagesRepositoryToken, () => new RecentPackagesRepositoryImpl(api()));
  factory(T.MatchmakingStatusRepositoryToken, () => new MatchmakingStatusRepositoryImpl(api()));

  factory(T.ProvinceSearchRepositoryToken, () => new ProvinceSearchRepositoryImpl(api()));
  factory(T.CitySearchRepositoryToken, () => new CitySearchRepositoryImpl(api()));
  factory(T.ProvinceListRepositoryToken, () => new ProvinceListRepositoryImpl(api()));
  factory(T.CityListRepositoryToken, () => new CityListRepositoryImpl(api()));
  locator.registerSingleton(
    T.FirstRegistrationRepositoryToken,
    new FirstRegistrationRepositoryImpl(api()),
  );
  locator.registerSingleton(
    T.SecondRegistrationRepositoryToken,
    new SecondRegistrationRepositoryImpl(api()),
  );
  factory(T.PersonalityTestsRepositoryToken, () => new PersonalityTestsRepositoryImpl(api()));
  factory(
    T.PersonalityTestQuestionnaireRepositoryToken,
    () => new PersonalityTestQuestionnaireRepositoryImpl(api()),
  );
  factory(
    T.PersonalityTestAnswersRepositoryToken,
    () => new PersonalityTestAnswersRepositoryImpl(api()),
  );
  factory(
    T.PersonalityTestIntroRepositoryToken,
    () => new PersonalityTestIntroRepositoryImpl(api()),
  );
  factory(
    T.PersonalityTestResultRepositoryToken,
    () => new PersonalityTestResultRepositoryImpl(api()),
  );
  factory(T.AppIntervalsRepositoryToken, () => new AppIntervalsRepositoryImpl(api()));
}
