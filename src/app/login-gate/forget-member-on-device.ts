import type { ServiceLocator } from '@/core/registry/service-locator';
import { MemberDraftStore } from '@/core/stores/member-draft-store';
import { LocalStoreToken, MemberDraftStoreToken } from '@/core/stores/tokens';
import { clearMemberDeviceFlags } from '@/data/mate/account/member-device-flags';
import { forgetPushDevice } from '@/platform/push';

/**
 * Forgets what the device keeps of the member who left: their push token and notifications,
 * their flags and their drafts, also when no form was opened in this run (a draft may be left
 * from an earlier one).
 */
export async function forgetMemberOnDevice(locator: ServiceLocator): Promise<void> {
  forgetPushDevice();
  const store = locator.isRegistered(LocalStoreToken) ? locator.get(LocalStoreToken) : null;
  const drafts = locator.isRegistered(MemberDraftStoreToken)
    ? locator.get(MemberDraftStoreToken)
    : store && new MemberDraftStore(store);
  await Promise.allSettled([store && clearMemberDeviceFlags(store), drafts?.clearAll()]);
}
