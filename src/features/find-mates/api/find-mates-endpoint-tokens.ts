/*
 * Makes the typed locator keys for the four member-search repositories; the interfaces are
 * imported as types only, so asking for a repository by its key does not pull in the implementing
 * classes.
 */
import { token } from '@/core/registry/service-locator';
import type {
  SearchByCodeRepository,
  SmartMatchingRepository,
  UsersListRepository,
} from './find-mates-endpoints';
import type { ManualSuggestionRepository } from './manual-suggestion-endpoints';

export const UsersListRepositoryToken = token<UsersListRepository>('UsersListRepository');
export const SearchByCodeRepositoryToken = token<SearchByCodeRepository>('SearchByCodeRepository');
export const SmartMatchingRepositoryToken =
  token<SmartMatchingRepository>('SmartMatchingRepository');
export const ManualSuggestionRepositoryToken = token<ManualSuggestionRepository>(
  'ManualSuggestionRepository',
);
