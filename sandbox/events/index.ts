import type { RouteModule } from '../context.ts';

export const eventsModules: readonly RouteModule[] = [];
