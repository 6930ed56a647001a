import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { AccountServiceToken } from './account/account-tokens';
import { setCurrentAccountSource } from './current-account';
import { registerMateEndpoints } from './endpoints/register-mate-endpoints';
import { registerSearchFilters } from './search-filters/register-search-filters';

/**
 * What every feature of the member needs before its first page: the calls several features
 * share, and the served-account lookup pointed at the account service. Every feature's rules and
 * member paths read that lookup; it runs at each call, so an agent's applicant scope registered
 * later still takes over.
 */
export function registerSharedMemberServices(locator: ServiceLocator = serviceLocator): void {
  registerMateEndpoints(locator);
  registerSearchFilters(locator);
  setCurrentAccountSource(() =>
    locator.isRegistered(AccountServiceToken)
      ? locator.get(AccountServiceToken).accountInfo.value
      : null,
  );
}
