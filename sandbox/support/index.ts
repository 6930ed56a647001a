import type { RouteModule } from '../context.ts';
import * as ticketCategories from './ticket-categories.ts';

export const supportModules: readonly RouteModule[] = [ticketCategories];
