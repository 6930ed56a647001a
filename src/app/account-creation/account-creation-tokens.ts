/*
 * Creates typed registry tokens for two services, importing their interfaces as types only, so no
 * implementation loads with them.
 */
import { token } from '@/core/registry/service-locator';
import type { AccountCreationRepository } from './account-creation-repository';
import type { ConnectivityService } from './connectivity-service';

export const AccountCreationRepositoryToken = token<AccountCreationRepository>(
  'AccountCreationRepository',
);
export const ConnectivityServiceToken = token<ConnectivityService>('ConnectivityService');
