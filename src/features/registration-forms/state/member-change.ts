import type { Subscription } from 'rxjs';
import type { AccountService } from '@/data/mate/account';

/**
 * Calls `forget` when the served member changes or signs out (the account service is cleared),
 * so that answers held in memory by a process-long holder never reach the next person.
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
