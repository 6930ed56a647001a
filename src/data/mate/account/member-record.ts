import type { AccountService } from './account-service';
import { declareMemberHolder, onMemberChange } from './member-change';

// Kept apart from the account's index, which the start reads: only features' holders need it.
/** One member's data held in memory: it can forget all of it, and tell that it holds none. */
export interface MemberRecord {
  forget(): void;
  isEmpty(): boolean;
}

/**
 * Ties a record of one member's data to that member: it forgets when the served member changes
 * or signs out, and it is declared, so one check can prove a sign-out leaves none of it behind.
 * A holder of member data with no account service to follow is miswired, never silently kept.
 * Answers the record.
 */
export function forgetOnMemberChange<T extends MemberRecord>(
  account: AccountService | undefined,
  name: string,
  record: T,
): T {
  if (!account) throw new Error(`${name} holds a member's data but follows no account service`);
  onMemberChange(account, () => record.forget());
  declareMemberHolder({ name, isEmpty: () => record.isEmpty() });
  return record;
}
