import type { RouteModule } from '../context.ts';

export const webModules: readonly RouteModule[] = [];
