import type { TruthCheck } from '@/core/network';
import type { AccountInfo } from '@/data/mate/account-info';
import type { AccountRepository } from './account-repository';

/**
 * The account as the server holds it, read to learn whether a send whose answer was lost was
 * taken: found when `holds` is true of the account read after it (the account so read is the
 * record, for the app to show).
 */
export function accountCheck(
  accounts: AccountRepository,
  holds: (account: AccountInfo) => boolean,
): TruthCheck<AccountInfo, AccountInfo> {
  return {
    read: async () =>
      (await accounts.getAccountInfo()).fold(
        () => null,
        (envelope) => envelope.data ?? null,
      ),
    find: (now) => (holds(now) ? now : undefined),
  };
}
