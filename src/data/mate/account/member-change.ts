import type { Subscription } from 'rxjs';
import type { AccountService } from './account-service';

/**
 * Calls `forget` when the served member changes or signs out (the account service is cleared,
 * as at a sign-out or a lost session), so that answers held in memory by a process-long holder
 * never reach the next person. An agent's applicant scope serves its own account, so switching
 * applicants does not fire it.
 */
export function onMemberChange(accountService: AccountService, forget: () => void): Subscription {
  let served: string | null = null;
  return accountService.accountInfo.subscribe((info) => {
    const id = info.userInfo?.id ?? null;
    if (id === served) return;
    if (served !== null) forget();
    served = id;
  });
}

export interface MemberHolder {
  readonly name: string;
  /** Whether the holder keeps nothing of a member. */
  isEmpty(): boolean;
}

const holders = new Set<MemberHolder>();

/**
 * A holder of one member's data declares itself, so one check can prove that a sign-out leaves
 * none of it behind. Answers the function that withdraws it.
 */
export function declareMemberHolder(holder: MemberHolder): () => void {
  holders.add(holder);
  return () => holders.delete(holder);
}

/** The holders declared so far. */
export function memberHolders(): readonly MemberHolder[] {
  return [...holders];
}
