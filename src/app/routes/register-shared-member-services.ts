import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { MemberDraftStore } from '@/core/stores/member-draft-store';
import { LocalStoreToken, MemberDraftStoreToken } from '@/core/stores/tokens';
import { AccountServiceToken } from '@/data/mate/account/account-tokens';
import { setCurrentAccountSource } from '@/data/mate/current-account';
import { registerMateEndpoints } from '@/data/mate/endpoints/register-mate-endpoints';
import { registerDocumentServices } from '@/shared/documents';
import { registerMatchmakingStatusServices } from '@/shared/matchmaking-status';
import { registerPlacesServices } from '@/shared/places';
import { registerProfileSectionsServices } from '@/shared/profile-sections';
import { registerSearchFiltersServices } from '@/shared/search-filters';
import { registerWalletServices } from '@/shared/wallet';

/**
 * What every feature of the member needs before its first page: the member API's shared calls,
 * each shared domain's own services (documents, matchmaking status, place pickers, profile
 * section forms, search filters, wallet), the member's form drafts, and the served-account lookup pointed at the account service.
 * Registered here once, so a page works whichever feature loaded first. Every feature's rules and
 * member paths read that lookup; it runs at each call, so an agent's applicant scope registered
 * later still takes over.
 */
export function registerSharedMemberServices(locator: ServiceLocator = serviceLocator): void {
  registerMateEndpoints(locator);
  registerDocumentServices(locator);
  registerMatchmakingStatusServices(locator);
  registerPlacesServices(locator);
  registerProfileSectionsServices(locator);
  registerSearchFiltersServices(locator);
  registerWalletServices(locator);
  locator.registerLazySingleton(
    MemberDraftStoreToken,
    () => new MemberDraftStore(locator.get(LocalStoreToken)),
  );
  setCurrentAccountSource(() =>
    locator.isRegistered(AccountServiceToken)
      ? locator.get(AccountServiceToken).accountInfo.value
      : null,
  );
}
