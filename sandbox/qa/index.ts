import type { RouteModule } from '../context.ts';

export const qaModules: readonly RouteModule[] = [];
