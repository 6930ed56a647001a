import type { RouteModule } from '../context.ts';

export const informModules: readonly RouteModule[] = [];
