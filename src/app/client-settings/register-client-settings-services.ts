/*
 * Registers how the client-settings repository and the bloc on top of it are built, joined by a
 * token so that the bloc's factory does not name the repository class.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { ClientSettingsBlocImpl } from './client-settings-bloc';
import { ClientSettingsRepositoryImpl } from './client-settings-repository';
import { ClientSettingsBlocToken, ClientSettingsRepositoryToken } from './client-settings-tokens';

/** Factories: every update gate gets a fresh bloc. */
export function registerClientSettingsServices(locator: ServiceLocator = serviceLocator): void {
  // The API client is looked up when the factory runs, so it has to be registered before the first
  // repository is requested, not before this call.
  locator.registerFactory(
    ClientSettingsRepositoryToken,
    () => new ClientSettingsRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    ClientSettingsBlocToken,
    () => new ClientSettingsBlocImpl({ repository: locator.get(ClientSettingsRepositoryToken) }),
  );
}
