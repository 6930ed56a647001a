import {
  type ServiceLocator,
  type ServiceToken,
  serviceLocator,
  token,
} from '@/core/registry/service-locator';
import type { AccountRepository } from './account-repository';
import type { AccountService } from './account-service';
import { declareMemberHolder, onMemberChange } from './member-change';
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

/** What one member's process-long record can do: tell it holds nothing, and forget all. */
export interface ForgettableRecord {
  readonly isEmpty: boolean;
  clear(): void;
}

/**
 * Registers a record that outlives the pages of one sign-in: one for every holder that asks, and
 * emptied when another member signs in (or none does), so nothing of it reaches the next person.
 */
export function registerMemberRecord<T extends ForgettableRecord>(
  locator: ServiceLocator,
  recordToken: ServiceToken<T>,
  name: string,
  build: () => T,
): void {
  locator.registerLazySingleton(recordToken, () => {
    const record = build();
    if (locator.isRegistered(AccountServiceToken)) {
      onMemberChange(locator.get(AccountServiceToken), () => record.clear());
    }
    declareMemberHolder({ name, isEmpty: () => record.isEmpty });
    return record;
  });
}
