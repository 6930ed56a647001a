import { type AccountInfo, currentAccountInfo } from '@/data/mate';

/**
 * The account being served, looked up at every call: the same source the validation rules and
 * the member id of the paths read, so the items shown and the items checked always agree.
 */
export function formAccountInfo(): AccountInfo | null {
  return currentAccountInfo();
}

/** The gender code (1 man, 2 woman) of the served account's user record, if any. */
export function accountGender(): number | null {
  return formAccountInfo()?.userInfo?.gender ?? null;
}
