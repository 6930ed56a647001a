/*
 * Builds account records for tests and installs a service that serves them. The same record goes
 * into the stubbed repository and the service itself, so it is available before any fetch.
 */
import { vi } from 'vitest';
import { serviceLocator } from '@/core/registry/service-locator';
import { AccountInfo, MateProfile, setCurrentAccountSource, UserInfo } from '@/data/mate';
import {
  type AccountRepository,
  AccountServiceImpl,
  AccountServiceToken,
  type PushTokenRepository,
} from '@/data/mate/account';
import { envelope, sent } from './results';

export function accountOf(
  user: Partial<UserInfo> | null = { id: 'mate-1', gender: null },
  profile: Partial<MateProfile> | null = null,
): AccountInfo {
  // Only an explicit null leaves a part out. A given user replaces the default whole: { gender: 1
  // } carries no 'mate-1' id.
  return new AccountInfo(
    user ? new UserInfo(user) : null,
    profile ? new MateProfile(profile) : null,
  );
}

/** A real account service over stub repositories, registered and wired as the served account. */
export function installAccount(info: AccountInfo) {
  const accountRepository: AccountRepository = {
    getAccountInfo: vi.fn(async () => envelope(info)),
    updateLastSeen: vi.fn(async () => sent()),
  };
  const pushTokens = { sendToken: async () => true } as unknown as PushTokenRepository;
  const service = new AccountServiceImpl(accountRepository, pushTokens);
  service.setAccountInfo(info);
  if (serviceLocator.isRegistered(AccountServiceToken))
    serviceLocator.unregister(AccountServiceToken);
  serviceLocator.registerSingleton(AccountServiceToken, service);
  // The value is read at each call, so a later setAccountInfo on the returned service is served
  // too.
  setCurrentAccountSource(() => service.accountInfo.value);
  return { service, accountRepository };
}
