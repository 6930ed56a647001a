import type { ServiceLocator } from '@/core/registry/service-locator';
import {
  AgentProfileRepositoryToken,
  registerAgentProfileEndpoints,
} from './api/agent-profile-repository';
import { AgentProfileBloc, AgentProfileBlocToken } from './state/agent-profile-bloc';

/** Factories: every opening of the profile page gets a holder of its own. */
export function registerAgentProfileServices(locator: ServiceLocator): void {
  registerAgentProfileEndpoints(locator);
  locator.registerFactory(
    AgentProfileBlocToken,
    () => new AgentProfileBloc(locator.get(AgentProfileRepositoryToken)),
  );
}
