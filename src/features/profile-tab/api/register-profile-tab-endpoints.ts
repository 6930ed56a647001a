/*
 * Binds four repository tokens to factories, each of which builds its endpoint class around the
 * registered `ApiClient`. The locator is a parameter, so a caller can fill a registry other than
 * the global one.
 */
import { ApiClientToken } from '@/core/network';
import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
} from '@/core/registry/service-locator';
import {
  BusyStatusRepositoryImpl,
  DeleteAccountRepositoryImpl,
  DeleteReasonsRepositoryImpl,
} from './account-endpoints';
import { ProfileImageRepositoryImpl } from './profile-image-endpoints';
import * as T from './profile-tab-endpoint-tokens';

/** Registers the profile tab feature's endpoint classes; `ApiClient` must be registered first. */
export function registerProfileTabEndpoints(locator: ServiceLocator = serviceLocator): void {
  // Called only inside the build callbacks, so the client is looked up when a repository is built
  // and not while the tokens are being registered.
  const api = () => locator.get(ApiClientToken);
  const factory = <S>(t: ServiceToken<S>, build: () => S) => locator.registerFactory(t, build);

  factory(T.BusyStatusRepositoryToken, () => new BusyStatusRepositoryImpl(api()));
  factory(T.DeleteAccountRepositoryToken, () => new DeleteAccountRepositoryImpl(api()));
  factory(T.DeleteReasonsRepositoryToken, () => new DeleteReasonsRepositoryImpl(api()));
  factory(T.ProfileImageRepositoryToken, () => new ProfileImageRepositoryImpl(api()));
}
