/*
 * Decides which account settings rows are open, and holds the toasts for the closed ones.
 */
import { MemberState } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';
import { accountTexts } from '@/texts/profile-tab/account';

/** States that may open the busy page: ready, busy (to end it) and 7. */
const BUSY_ROW_STATES: ReadonlySet<number> = new Set([
  MemberState.verified,
  MemberState.busy,
  MemberState.inRelationship,
]);

export const BUSY_ROW_TOAST = accountTexts.busyNeedsApproval;
export const DELETE_ROW_TOAST = accountTexts.deleteNeedsRegistration;

export function accountSettingsRows(account: AccountInfo | null | undefined): {
  busy: boolean;
  delete: boolean;
} {
  const mate = account?.mateInfo;
  // The two answers are independent: state 4 without canDelete gives busy true and delete false.
  // Only a literal true opens delete.
  return {
    busy: BUSY_ROW_STATES.has(mate?.state ?? 0),
    delete: mate?.canDelete === true,
  };
}
