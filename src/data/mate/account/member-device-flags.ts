import type { LocalStore } from '@/core/stores/local-store';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';

// The device's notes of one member's consents and seen notices. They are listed here, not only
// by the features that write them: a sign-out must clear them also in a run in which that
// feature never loaded.
const flags: readonly string[] = [
  LocalStoreKeys.lastMessageHistoryId,
  LocalStoreKeys.showBusy,
  LocalStoreKeys.marriedStatus,
  LocalStoreKeys.termOfUse,
  LocalStoreKeys.welcomeGiftDialogSeen,
  LocalStoreKeys.queltaTermOfUse,
  LocalStoreKeys.statePresenter,
  LocalStoreKeys.statePresenterApplicants,
  LocalStoreKeys.showAcceptReject,
  LocalStoreKeys.hasSeenAvatarInstruction,
];

/** The flags that belong to the member signed in, cleared at every sign-out. */
export const memberDeviceFlags = {
  list(): readonly string[] {
    return flags;
  },
};

/** Forgets every member flag on the device; one that cannot be removed does not stop the rest. */
export async function clearMemberDeviceFlags(store: LocalStore): Promise<void> {
  await Promise.allSettled(memberDeviceFlags.list().map((key) => store.setString(key, null)));
}
