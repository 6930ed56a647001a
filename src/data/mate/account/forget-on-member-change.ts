import type { ServiceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from './account-tokens';
import { declareMemberHolder, onMemberChange } from './member-change';

/** A process-long holder of one member's data forgets it when the member changes. */
export function forgetOnMemberChange(
  locator: ServiceLocator,
  name: string,
  holder: { forget(): void; isEmpty(): boolean },
): void {
  if (locator.isRegistered(AccountServiceToken))
    onMemberChange(locator.get(AccountServiceToken), () => holder.forget());
  declareMemberHolder({ name, isEmpty: () => holder.isEmpty() });
}
