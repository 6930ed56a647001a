/*
 * Takes the profile bloc from the service locator and hands it to the profile screen, with an
 * empty agent id when the route brings no arguments.
 */
import { useState } from 'react';
import { serviceLocator } from '@/core/registry/service-locator';
import type { RouteArgs, RouteNames } from '@/core/routes';
import { AgentProfileBlocToken } from '@/features/agents/registration/agent-profile/state/agent-profile-bloc';
import { AgentProfileScreen } from './agent-profile-screen';

/** "/agent-profile": the signed-in agent's own profile, with a holder of its own. */
export default function AgentProfilePage({
  args,
}: {
  args?: RouteArgs[typeof RouteNames.agentProfile];
}) {
  // The initialiser runs on mount only, so re-renders keep the same bloc.
  const [bloc] = useState(() => serviceLocator.get(AgentProfileBlocToken));
  return <AgentProfileScreen agentId={args?.agentId ?? ''} bloc={bloc} />;
}
