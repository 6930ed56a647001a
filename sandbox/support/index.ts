/*
 * Lists the support host's route modules, including a request log shared from the main folder.
 */
import type { RouteModule } from '../context.ts';
import * as requestLog from '../main/request-log.ts';
import * as ticketCategories from './ticket-categories.ts';
import * as tickets from './tickets.ts';

export const supportModules: readonly RouteModule[] = [requestLog, ticketCategories, tickets];
