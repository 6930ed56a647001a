/*
 * Ties the applicants repository to the shared API client, looked up inside the factory on each
 * resolve rather than at registration; a caller that passes no locator uses the global one.
 */
import { ApiClientToken } from '@/core/network';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { ApplicantsRepositoryToken } from './agents-endpoint-tokens';
import { ApplicantsRepositoryImpl } from './applicants-endpoints';

/** The agent workspace's calls; `ApiClient` must be registered first. */
export function registerAgentsEndpoints(locator: ServiceLocator = serviceLocator): void {
  locator.registerFactory(
    ApplicantsRepositoryToken,
    () => new ApplicantsRepositoryImpl(locator.get(ApiClientToken)),
  );
}
