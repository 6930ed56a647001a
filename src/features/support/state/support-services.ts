import { type Observable, ReplaySubject } from 'rxjs';
import type { LocalStore } from '@/core/stores/local-store';
import type { SupportUnreadCounter } from '@/shared/support-unread';

export type { SupportUnreadCounter } from '@/shared/support-unread';

/** Nothing writes the count yet. */
export class SupportUnreadCounterImpl implements SupportUnreadCounter {
  // No value is ever published (the host gives no count); readers start from 0 themselves.
  readonly unreadCount: Observable<number> = new ReplaySubject<number>(1);
}

/** Stands in for a support service that has no operations of its own. */
export type SupportPlaceholderService = object;

export const RATE_KEY = 'RATE_KEY';

/** Whether the member has rated the app. */
export interface AppRatingStore {
  isUserRatedPreviously(): Promise<boolean>;
}

export class AppRatingStoreImpl implements AppRatingStore {
  constructor(private readonly store: LocalStore) {}

  /** A missing flag or a failed read counts as not rated. */
  async isUserRatedPreviously(): Promise<boolean> {
    try {
      return await this.store.getBool(RATE_KEY, false);
    } catch {
      return false;
    }
  }
}
