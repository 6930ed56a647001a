/*
 * Binds the repository and controller of the facilities pages to their tokens as factories.
 * Nothing is built here: each factory looks up its dependency when it runs, and the controller
 * receives its repository through the token, not the class.
 */
import { ApiClientToken } from '@/core/network';
import type { ServiceLocator } from '@/core/registry/service-locator';
import {
  AgentFacilitiesRepositoryImpl,
  AgentFacilitiesRepositoryToken,
} from './api/agent-facilities-endpoints';
import {
  ApplicantFacilitiesController,
  ApplicantFacilitiesControllerToken,
} from './state/applicant-facilities-controller';

export function registerAgentFacilitiesServices(locator: ServiceLocator): void {
  locator.registerFactory(
    AgentFacilitiesRepositoryToken,
    () => new AgentFacilitiesRepositoryImpl(locator.get(ApiClientToken)),
  );
  locator.registerFactory(
    ApplicantFacilitiesControllerToken,
    () => new ApplicantFacilitiesController(locator.get(AgentFacilitiesRepositoryToken)),
  );
}
