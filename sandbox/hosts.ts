/*
 * Ties each host name to the route modules it serves, gathered from the hosts' own folders. The
 * `Record<HostName, ...>` type keeps the table complete: a new host name fails type checking until
 * it has an entry here.
 */
import type { RouteModule } from './context.ts';
import { eventsModules } from './events/index.ts';
import { identityModules } from './identity/index.ts';
import { informModules } from './inform/index.ts';
import { magazineModules } from './magazine/index.ts';
import { mainModules } from './main/index.ts';
import type { HostName } from './ports.ts';
import { qaModules } from './qa/index.ts';
import { supportModules } from './support/index.ts';
import { webModules } from './web/index.ts';

export const HOST_MODULES: Record<HostName, readonly RouteModule[]> = {
  main: mainModules,
  support: supportModules,
  qa: qaModules,
  inform: informModules,
  magazine: magazineModules,
  events: eventsModules,
  web: webModules,
  identity: identityModules,
};
