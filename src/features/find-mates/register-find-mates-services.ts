import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { forgetOnMemberChange } from '@/data/mate/account/forget-on-member-change';
import {
  registerFindMatesEndpoints,
  SearchByCodeRepositoryToken,
  SmartMatchingRepositoryToken,
  UsersListRepositoryToken,
} from './api';
import { LastPackageRepositoryToken } from '@/data/mate/endpoints/endpoint-tokens';
import { RecentPackagesBloc } from './state/recent-packages-bloc';
import { SearchByCodeBloc } from './state/search-by-code-bloc';
import { SmartMatchingBloc } from './state/smart-matching-bloc';
import {
  RecentPackagesBlocToken,
  SearchByCodeBlocToken,
  SmartMatchingBlocToken,
  UsersListBlocToken,
} from './state/find-mates-tokens';
import { UsersListBloc } from './state/users-list-bloc';

/** The member search: its calls and the holders its stacked pages share. */
export function registerFindMatesServices(locator: ServiceLocator = serviceLocator): void {
  registerFindMatesEndpoints(locator);
  locator.registerLazySingleton(UsersListBlocToken, () => {
    const bloc = new UsersListBloc(locator.get(UsersListRepositoryToken));
    forgetOnMemberChange(locator, 'UsersListBloc', bloc);
    return bloc;
  });
  locator.registerLazySingleton(SearchByCodeBlocToken, () => {
    const bloc = new SearchByCodeBloc(locator.get(SearchByCodeRepositoryToken));
    forgetOnMemberChange(locator, 'SearchByCodeBloc', bloc);
    return bloc;
  });
  locator.registerLazySingleton(SmartMatchingBlocToken, () => {
    const bloc = new SmartMatchingBloc(locator.get(SmartMatchingRepositoryToken));
    forgetOnMemberChange(locator, 'SmartMatchingBloc', bloc);
    return bloc;
  });
  locator.registerFactory(
    RecentPackagesBlocToken,
    () => new RecentPackagesBloc(locator.get(LastPackageRepositoryToken)),
  );
}
