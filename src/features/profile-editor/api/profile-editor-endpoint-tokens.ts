/*
 * Declares the keys under which the feature's four repositories are registered and looked up. Each
 * token carries its interface as a type, and the imports are types only, so using a token loads no
 * endpoint class.
 */
import { token } from '@/core/registry/service-locator';
import type { FamilyRelationsRepository, FamilyMemberRepository } from './family-endpoints';
import type { ProfileCompletenessRepository, DocumentListRepository } from './profile-endpoints';

export const ProfileCompletenessRepositoryToken = token<ProfileCompletenessRepository>(
  'ProfileCompletenessRepository',
);
export const FamilyRelationsRepositoryToken = token<FamilyRelationsRepository>(
  'FamilyRelationsRepository',
);
export const FamilyMemberRepositoryToken = token<FamilyMemberRepository>('FamilyMemberRepository');
export const DocumentListRepositoryToken = token<DocumentListRepository>('DocumentListRepository');
