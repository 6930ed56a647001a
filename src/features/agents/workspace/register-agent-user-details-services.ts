/*
 * Registers the repository and the state holder of the person detail pages as factories. One
 * holder serves both the applicant load and the product-user load, so both go through a single
 * repository over the shared client.
 */
import { ApiClientToken } from '@/core/network';
import type { ServiceLocator } from '@/core/registry/service-locator';
import {
  AgentUserDetailsRepositoryImpl,
  AgentUserDetailsRepositoryToken,
} from './api/agent-user-details-endpoints';
import { AgentUserDetailsBloc, AgentUserDetailsBlocToken } from './state/agent-user-details-bloc';

/** A new holder per opened applicant page, so one page never reaches another's streams. */
export function registerAgentUserDetailsServices(locator: ServiceLocator): void {
  locator.registerFactory(
    AgentUserDetailsRepositoryToken,
    () => new AgentUserDetailsRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    AgentUserDetailsBlocToken,
    () => new AgentUserDetailsBloc(locator.get(AgentUserDetailsRepositoryToken)),
  );
}
