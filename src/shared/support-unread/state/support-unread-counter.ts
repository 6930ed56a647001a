import type { Observable } from 'rxjs';
import { fill } from '@/core/format';
import { token } from '@/core/registry/service-locator';
import { accountTexts } from '@/texts/shared/account';

/** The number of unread support messages, kept by the support area and shown on the profile tab. */
export interface SupportUnreadCounter {
  readonly unreadCount: Observable<number>;
}

export const SupportUnreadCounterToken = token<SupportUnreadCounter>('SupportUnreadCounter');

/** The support row's subtitle for a count; none when nothing is unread. */
export function unreadSupportText(count: number): string | undefined {
  return count === 0 ? undefined : fill(accountTexts.newSupportMessages, { count });
}
