import { serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { RemoteSettingsToken } from '@/services/config/remote-settings';

/** The signed-in member's own gender, as the account tells it; none without one. */
export function viewerGender(): number | null {
  if (!serviceLocator.isRegistered(AccountServiceToken)) return null;
  return serviceLocator.get(AccountServiceToken).accountInfo.value.userInfo?.gender ?? null;
}

/** The client settings' picture switch; a missing switch counts as on. */
export function pictureSwitchOn(): boolean {
  if (!serviceLocator.isRegistered(RemoteSettingsToken)) return true;
  return serviceLocator.get(RemoteSettingsToken).profileImageEnabled !== false;
}
