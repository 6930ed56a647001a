/*
 * Registers the feature's endpoints and state holders with a service locator. The repositories are
 * looked up inside the factory functions, so a holder's dependencies are needed only when that
 * holder is made. The road map holder is also tied to the account service, so that it is emptied
 * when the member changes.
 */
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { onMemberChange } from '@/data/mate/account/member-change';
import { forgetOnMemberChange } from '@/data/mate/account/member-record';
import { LastPackageRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import {
  MarriageCountRepositoryToken,
  registerMatchmakingEndpoints,
  RoadMapIncomingSuggestionDetailRepositoryToken,
  RoadMapSuggestionDetailRepositoryToken,
  SuggestableMatesStatisticRepositoryToken,
} from './api';
import { MarriageStatisticsBloc } from './state/marriage-statistics-bloc';
import {
  MarriageStatisticsBlocToken,
  RoadMapBlocToken,
  UserStatisticsBlocToken,
} from './state/matchmaking-tokens';
import { profileNotice } from './state/profile-notice';
import { RoadMapBloc } from './state/road-map-bloc';
import { UserStatisticsBloc } from './state/user-statistics-bloc';

/** The feature's calls and its screens' holders; the status holder lives in the member layer. */
export function registerMatchmakingServices(locator: ServiceLocator = serviceLocator): void {
  registerMatchmakingEndpoints(locator);
  // The account service may be absent here. The hook is then skipped and not tried again, so the
  // service has to be registered beforehand for the notice to work.
  if (locator.isRegistered(AccountServiceToken)) {
    onMemberChange(locator.get(AccountServiceToken), () => (profileNotice.pending = true));
  }
  locator.registerFactory(
    MarriageStatisticsBlocToken,
    () => new MarriageStatisticsBloc(locator.get(MarriageCountRepositoryToken)),
  );
  locator.registerFactory(
    UserStatisticsBlocToken,
    () => new UserStatisticsBloc(locator.get(SuggestableMatesStatisticRepositoryToken)),
  );
  // One shared instance also means one member-change hook; a plain factory would attach another
  // for every holder it made.
  locator.registerLazySingleton(RoadMapBlocToken, () => {
    const account = locator.get(AccountServiceToken);
    const bloc = new RoadMapBloc({
      // A function rather than a value, so the holder gets the account current at the call, not
      // the one present when it was built.
      currentAccount: () => account.accountInfo.value,
      lastPackage: locator.get(LastPackageRepositoryToken),
      suggestionDetail: locator.get(RoadMapSuggestionDetailRepositoryToken),
      incomingSuggestionDetail: locator.get(RoadMapIncomingSuggestionDetailRepositoryToken),
    });
    // The road map of one member is not shown to the next.
    forgetOnMemberChange(account, 'RoadMapBloc', {
      forget: () => bloc.forgetMember(),
      isEmpty: () => bloc.isEmpty,
    });
    return bloc;
  });
}
