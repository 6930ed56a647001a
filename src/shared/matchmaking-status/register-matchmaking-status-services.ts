/*
 * Binds the status domain's two tokens in a service locator: the status repository over the API
 * client, and the status holder over seven dependencies. Each dependency is looked up inside a
 * closure, so it has to be registered by the time an instance is built, not by the time this
 * function runs.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import { AccountRepositoryToken, AccountServiceToken } from '@/data/mate/account/account-tokens';
import {
  AppIntervalsRepositoryToken,
  CurrentSuggestionsRepositoryToken,
  LastPackageRepositoryToken,
} from '@/data/mate/endpoints/endpoint-tokens';
import {
  MatchmakingStatusBlocToken,
  MyStatusRepositoryToken,
} from './api/matchmaking-status-tokens';
import { MyStatusRepositoryImpl } from './api/my-status-repository';
import { MatchmakingStatusBloc } from './state/matchmaking-status-bloc';

/** One status holder for the process; suggestions, agents and the assistant read it too. */
export function registerMatchmakingStatusServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(
    MyStatusRepositoryToken,
    () => new MyStatusRepositoryImpl(locator.get(ApiClientToken)),
  );
  // A single shared instance matters because the holder keeps flags, the last package and its turn
  // counters in memory; a second one would miss what the first had loaded.
  locator.registerLazySingleton(
    MatchmakingStatusBlocToken,
    () =>
      new MatchmakingStatusBloc({
        intervals: locator.get(AppIntervalsRepositoryToken),
        account: locator.get(AccountRepositoryToken),
        accountService: locator.get(AccountServiceToken),
        lastPackage: locator.get(LastPackageRepositoryToken),
        myStatus: locator.get(MyStatusRepositoryToken),
        suggestions: locator.get(CurrentSuggestionsRepositoryToken),
        localStore: locator.get(LocalStoreToken),
      }),
  );
}
