/*
 * Binds each repository token to its endpoint class in the service locator. The classes are built
 * by factories, and each build looks up the API client at that moment.
 */
import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import { FamilyMemberRepositoryImpl, FamilyRelationsRepositoryImpl } from './family-endpoints';
import * as T from './profile-editor-endpoint-tokens';
import { DocumentListRepositoryImpl, ProfileCompletenessRepositoryImpl } from './profile-endpoints';

/** Registers the profile editor feature's endpoint classes; `ApiClient` must be registered first. */
export function registerProfileEditorEndpoints(locator: ServiceLocator = serviceLocator): void {
  // A function and not a value: the client is looked up when a repository is built, so registering
  // does not yet need it.
  const api = () => locator.get(ApiClientToken);
  // The shared type S makes the compiler refuse a class that does not fit its token's interface.
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  factory(T.ProfileCompletenessRepositoryToken, () => new ProfileCompletenessRepositoryImpl(api()));
  factory(T.FamilyRelationsRepositoryToken, () => new FamilyRelationsRepositoryImpl(api()));
  factory(T.FamilyMemberRepositoryToken, () => new FamilyMemberRepositoryImpl(api()));
  factory(T.DocumentListRepositoryToken, () => new DocumentListRepositoryImpl(api()));
}
