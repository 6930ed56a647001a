import type { RouteModule } from '../context.ts';

export const supportModules: readonly RouteModule[] = [];
