import { serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';

/** The signed-in member's own gender, as the account tells it; none without one. */
export function viewerGender(): number | null {
  if (!serviceLocator.isRegistered(AccountServiceToken)) return null;
  return serviceLocator.get(AccountServiceToken).accountInfo.value.userInfo?.gender ?? null;
}
