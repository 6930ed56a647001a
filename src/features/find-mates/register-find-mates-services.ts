/*
 * Wires the member search into the service locator: the endpoints, then four shared holders built
 * on first lookup, and one built anew at each lookup. A shared holder is enrolled for member
 * changes under its token's name, so the account service must be registered before that holder is
 * first looked up, though not before this function runs. The two holders that add people use one
 * common reader of my list to settle a send whose answer was lost.
 */
import {
  type ServiceLocator,
  serviceLocator,
  type ServiceToken,
} from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { forgetOnMemberChange, type MemberRecord } from '@/data/mate/account/member-record';
import {
  CurrentSuggestionsRepositoryToken,
  LastPackageRepositoryToken,
} from '@/data/mate/endpoints/endpoint-tokens';
import {
  ManualSuggestionRepositoryToken,
  registerFindMatesEndpoints,
  SearchByCodeRepositoryToken,
  SmartMatchingRepositoryToken,
  UsersListRepositoryToken,
} from './api';
import {
  ManualSuggestionBlocToken,
  RecentPackagesBlocToken,
  SearchByCodeBlocToken,
  SmartMatchingBlocToken,
  UsersListBlocToken,
} from './state/find-mates-tokens';
import { ManualSuggestionBloc } from './state/manual-suggestion-bloc';
import { RecentPackagesBloc } from './state/recent-packages-bloc';
import { SearchByCodeBloc } from './state/search-by-code-bloc';
import { SmartMatchingBloc } from './state/smart-matching-bloc';
import { UsersListBloc } from './state/users-list-bloc';

/** The member search: its calls and the holders its stacked pages share. */
export function registerFindMatesServices(locator: ServiceLocator = serviceLocator): void {
  registerFindMatesEndpoints(locator);
  // One holder each for the process; it forgets its member's data when the member changes.
  const memberHolder = <T extends MemberRecord>(key: ServiceToken<T>, build: () => T) =>
    locator.registerLazySingleton(key, () =>
      forgetOnMemberChange(locator.get(AccountServiceToken), key.name, build()),
    );
  memberHolder(UsersListBlocToken, () => new UsersListBloc(locator.get(UsersListRepositoryToken)));
  memberHolder(
    SearchByCodeBlocToken,
    () => new SearchByCodeBloc(locator.get(SearchByCodeRepositoryToken)),
  );
  // The people in my list, read again after a lost answer.
  const listMine = async () => {
    const mine = await locator.get(CurrentSuggestionsRepositoryToken).getSuggestionList();
    // A failure or an envelope without data gives null, which means unread. That must stay apart
    // from an empty array: an empty list shows that an addition is not there, an unread one shows
    // nothing.
    return mine.fold(
      () => null,
      (envelope) => envelope.data?.items.map((item) => item.suggestedMateId ?? '') ?? null,
    );
  };
  memberHolder(
    SmartMatchingBlocToken,
    () => new SmartMatchingBloc(locator.get(SmartMatchingRepositoryToken), listMine),
  );
  memberHolder(
    ManualSuggestionBlocToken,
    () => new ManualSuggestionBloc(locator.get(ManualSuggestionRepositoryToken), listMine),
  );
  // A factory, so a page opened again starts without the earlier answer, and no enrolment for
  // member changes is made for it.
  locator.registerFactory(
    RecentPackagesBlocToken,
    () => new RecentPackagesBloc(locator.get(LastPackageRepositoryToken)),
  );
}
