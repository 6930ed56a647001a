import { type ServiceLocator, serviceLocator, token } from '@/core/registry/service-locator';
import type { AccountRepository } from './account-repository';
import type { AccountService } from './account-service';
import type { PushTokenRepository } from './push-token-repository';

export const AccountServiceToken = token<AccountService>('AccountService');
export const AccountRepositoryToken = token<AccountRepository>('AccountRepository');
export const PushTokenRepositoryToken = token<PushTokenRepository>('PushTokenRepository');

/**
 * The signed-in member's own account holder, whatever scope is open: in an agent's applicant
 * scope the token's lookup gives the applicant's (served) account instead.
 */
export function signedInAccountService(locator: ServiceLocator = serviceLocator): AccountService {
  return locator.inRootScope(() => locator.get(AccountServiceToken));
}
