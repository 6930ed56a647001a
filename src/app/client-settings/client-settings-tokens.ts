/*
 * Declares the registry keys for the settings repository and bloc, typed by their interfaces so
 * that users need no implementation class.
 */
import { token } from '@/core/registry/service-locator';
import type { ClientSettingsBloc } from './client-settings-bloc';
import type { ClientSettingsRepository } from './client-settings-repository';

export const ClientSettingsRepositoryToken = token<ClientSettingsRepository>(
  'ClientSettingsRepository',
);
export const ClientSettingsBlocToken = token<ClientSettingsBloc>('ClientSettingsBloc');
