import { RouteNames } from '@/core/routes';
import { MARRIED_STATE } from '@/data/mate/account/member-states';
import type { AccountInfo } from '@/data/mate/account-info';

/**
 * The registration form a single member still owes, if any. Agents and married members have no
 * registration forms of their own; a flag the record lacks counts as not passed.
 */
export function dueRegistrationFormRoute(account: AccountInfo | null | undefined): string | null {
  const mate = account?.mateInfo;
  if (!mate) return null;
  if (account?.userInfo?.isFaithfulAgent === true) return null;
  if (mate.state === MARRIED_STATE) return null;
  if (mate.magicForm1Passed !== true) return RouteNames.firstMagicForm;
  if (mate.magicForm2Passed !== true) return RouteNames.secondMagicForm;
  return null;
}

/** A trusted agent without a member profile whose account is disabled: no home, only its page. */
export function isDisabledAgent(account: AccountInfo | null | undefined): boolean {
  return (
    !account?.mateInfo &&
    account?.userInfo?.isFaithfulAgent === true &&
    account.userInfo.isDisabled === true
  );
}
