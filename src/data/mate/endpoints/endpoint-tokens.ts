/*
 * Holds the registry keys under which the shared member repositories are registered and looked up.
 * Each key is typed by the repository's interface, so a lookup yields the contract and not a
 * certain implementation, which lets a scope register its own. The imports of the repositories are
 * types only, so loading these keys does not load the endpoint classes.
 */
import { token } from '@/core/registry/service-locator';
import type { AppIntervalsRepository } from '@/data/mate/value-ranges/app-intervals-repository';
import type { CurrentSuggestionsRepository } from './current-suggestions-endpoints';
import type { LastPackageRepository } from './last-package-endpoints';
import type {
  ProvinceSearchRepository,
  CitySearchRepository,
  ProvinceListRepository,
  CityListRepository,
} from './place-endpoints';
import type { ProfileUpdateRepository } from './profile-update-endpoints';

/** The agent's applicant scope registers its own save under this token. */
export const ProfileUpdateRepositoryToken =
  token<ProfileUpdateRepository>('ProfileUpdateRepository');
export const CurrentSuggestionsRepositoryToken = token<CurrentSuggestionsRepository>(
  'CurrentSuggestionsRepository',
);
export const LastPackageRepositoryToken = token<LastPackageRepository>('LastPackageRepository');
export const ProvinceSearchRepositoryToken = token<ProvinceSearchRepository>(
  'ProvinceSearchRepository',
);
export const CitySearchRepositoryToken = token<CitySearchRepository>('CitySearchRepository');
export const ProvinceListRepositoryToken = token<ProvinceListRepository>('ProvinceListRepository');
export const CityListRepositoryToken = token<CityListRepository>('CityListRepository');
/**
 * Its repository lives with the value ranges, but the key is kept here beside the other shared
 * member calls.
 */
export const AppIntervalsRepositoryToken = token<AppIntervalsRepository>('AppIntervalsRepository');
