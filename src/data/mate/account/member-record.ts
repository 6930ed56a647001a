import type { ServiceLocator, ServiceToken } from '@/core/registry/service-locator';
import { forgetOnMemberChange } from './forget-on-member-change';

// Kept apart from the account's tokens, which the start reads: only features' pages need it.
/** What one member's process-long record can do: tell it holds nothing, and forget all. */
export interface ForgettableRecord {
  readonly isEmpty: boolean;
  clear(): void;
}

/**
 * Registers a record that outlives the pages of one sign-in: one for every holder that asks, and
 * emptied when another member signs in (or none does), so nothing of it reaches the next person.
 */
export function registerMemberRecord<T extends ForgettableRecord>(
  locator: ServiceLocator,
  recordToken: ServiceToken<T>,
  name: string,
  build: () => T,
): void {
  locator.registerLazySingleton(recordToken, () => {
    const record = build();
    forgetOnMemberChange(locator, name, {
      forget: () => record.clear(),
      isEmpty: () => record.isEmpty,
    });
    return record;
  });
}
