import type { AccountInfo } from '@/data/mate/account-info';
import { MemberState } from '@/data/mate/account/member-states';

/** States that may open the busy page: ready, busy (to end it) and 7. */
const BUSY_ROW_STATES: ReadonlySet<number> = new Set([
  MemberState.verified,
  MemberState.busy,
  MemberState.inRelationship,
]);

export const BUSY_ROW_TOAST = 'برای غیرفعال کردن حساب ابتدا باید حساب کاربری شما تایید شده باشد.';
export const DELETE_ROW_TOAST = 'برای حذف حساب کاربری ابتدا باید ثبت‌نام شما تکمیل شده باشد.';

export function accountSettingsRows(account: AccountInfo | null | undefined): {
  busy: boolean;
  delete: boolean;
} {
  const mate = account?.mateInfo;
  return {
    busy: BUSY_ROW_STATES.has(mate?.state ?? 0),
    delete: mate?.canDelete === true,
  };
}
