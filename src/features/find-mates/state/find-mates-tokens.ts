/*
 * Typed keys for looking up the member search's holders; the classes are imported as types only,
 * so importing a key does not load a holder's code, and the name also labels the holder among
 * those that forget on a member change.
 */
import { token } from '@/core/registry/service-locator';
import type { ManualSuggestionBloc } from './manual-suggestion-bloc';
import type { RecentPackagesBloc } from './recent-packages-bloc';
import type { SearchByCodeBloc } from './search-by-code-bloc';
import type { SmartMatchingBloc } from './smart-matching-bloc';
import type { UsersListBloc } from './users-list-bloc';

export const UsersListBlocToken = token<UsersListBloc>('UsersListBloc');
export const SearchByCodeBlocToken = token<SearchByCodeBloc>('SearchByCodeBloc');
export const SmartMatchingBlocToken = token<SmartMatchingBloc>('SmartMatchingBloc');
export const RecentPackagesBlocToken = token<RecentPackagesBloc>('RecentPackagesBloc');
export const ManualSuggestionBlocToken = token<ManualSuggestionBloc>('ManualSuggestionBloc');
