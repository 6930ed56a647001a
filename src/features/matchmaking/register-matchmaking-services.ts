import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import {
  MarriageCountRepositoryToken,
  registerMatchmakingEndpoints,
  SuggestableMatesStatisticRepositoryToken,
} from './api';
import { MarriageStatisticsBloc } from './state/marriage-statistics-bloc';
import { MarriageStatisticsBlocToken, UserStatisticsBlocToken } from './state/matchmaking-tokens';
import { UserStatisticsBloc } from './state/user-statistics-bloc';
import { profileNotice } from './state/profile-notice';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { onMemberChange } from '@/data/mate/account/member-change';

/** The feature's calls and its screens' holders; the status holder lives in the member layer. */
export function registerMatchmakingServices(locator: ServiceLocator = serviceLocator): void {
  registerMatchmakingEndpoints(locator);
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
}
