import { token } from '@/core/registry/service-locator';
import type {
  SearchByCodeRepository,
  SmartMatchingRepository,
  UsersListRepository,
} from './find-mates-endpoints';

export const UsersListRepositoryToken = token<UsersListRepository>('UsersListRepository');
export const SearchByCodeRepositoryToken = token<SearchByCodeRepository>('SearchByCodeRepository');
export const SmartMatchingRepositoryToken =
  token<SmartMatchingRepository>('SmartMatchingRepository');
