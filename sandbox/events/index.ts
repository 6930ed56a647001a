/*
 * Lists the event host's route modules, which `HOST_MODULES` takes in.
 */
import type { RouteModule } from '../context.ts';
import * as campaign from './campaign.ts';

export const eventsModules: readonly RouteModule[] = [campaign];
