import { serviceLocator } from '@/app/registry/service-locator';
import { AccountServiceToken } from '@/core/account';
import type { AccountInfo } from '@/data/mate';

/** The signed-in member's account as it is right now; none before the services are registered. */
export function formAccountInfo(): AccountInfo | null {
  if (!serviceLocator.isRegistered(AccountServiceToken)) return null;
  return serviceLocator.get(AccountServiceToken).accountInfo.value;
}

/** The gender code (1 man, 2 woman) of the signed-in account's user record, if any. */
export function accountGender(): number | null {
  return formAccountInfo()?.userInfo?.gender ?? null;
}
