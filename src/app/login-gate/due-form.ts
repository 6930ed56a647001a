import { FIRST_FORM_ROUTE, SECOND_FORM_ROUTE } from '@/app/routes/feature-route-names';
import type { AccountInfo } from '@/data/mate/account-info';

const MARRIED_STATE = 8;

/**
 * The registration form a single member still owes, if any. Agents and married members have no
 * registration forms of their own; a flag the record lacks counts as not passed.
 */
export function dueRegistrationFormRoute(account: AccountInfo | null | undefined): string | null {
  const mate = account?.mateInfo;
  if (!mate) return null;
  if (account?.userInfo?.isFaithfulAgent === true) return null;
  if (mate.state === MARRIED_STATE) return null;
  if (mate.magicForm1Passed !== true) return FIRST_FORM_ROUTE;
  if (mate.magicForm2Passed !== true) return SECOND_FORM_ROUTE;
  return null;
}
