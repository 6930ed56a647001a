import { token } from '@/core/registry/service-locator';
import type { AccountRepository } from './account-repository';
import type { AccountService } from './account-service';
import type { PushTokenRepository } from './push-token-repository';

export const AccountServiceToken = token<AccountService>('AccountService');
export const AccountRepositoryToken = token<AccountRepository>('AccountRepository');
export const PushTokenRepositoryToken = token<PushTokenRepository>('PushTokenRepository');
