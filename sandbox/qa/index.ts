import type { RouteModule } from '../context.ts';
import * as categories from './categories.ts';

export const qaModules: readonly RouteModule[] = [categories];
