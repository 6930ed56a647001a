/*
 * Registers factories for the campaign repository and the service built on it. Dependencies are
 * looked up when a factory runs, so the API client and the local store must be registered by the
 * first lookup.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import { CampaignEventRepositoryImpl } from './campaign-event-repository';
import { CampaignServiceImpl } from './campaign-service';
import { CampaignEventRepositoryToken, CampaignServiceToken } from './campaign-tokens';

/** Both are new objects on every lookup. */
export function registerCampaignServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(
    CampaignEventRepositoryToken,
    () => new CampaignEventRepositoryImpl(locator.get(ApiClientToken)),
  );
  // The repository comes through its token, so a different registration under that token also
  // reaches the service.
  locator.registerFactory(
    CampaignServiceToken,
    () =>
      new CampaignServiceImpl(
        locator.get(CampaignEventRepositoryToken),
        locator.get(LocalStoreToken),
      ),
  );
}
