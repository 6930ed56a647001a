import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { forgetOnMemberChange } from '@/data/mate/account/forget-on-member-change';
import { registerFindMatesEndpoints, UsersListRepositoryToken } from './api';
import { UsersListBlocToken } from './state/find-mates-tokens';
import { UsersListBloc } from './state/users-list-bloc';

/** The member search: its calls and the holders its stacked pages share. */
export function registerFindMatesServices(locator: ServiceLocator = serviceLocator): void {
  registerFindMatesEndpoints(locator);
  locator.registerLazySingleton(UsersListBlocToken, () => {
    const bloc = new UsersListBloc(locator.get(UsersListRepositoryToken));
    forgetOnMemberChange(locator, 'UsersListBloc', bloc);
    return bloc;
  });
}
