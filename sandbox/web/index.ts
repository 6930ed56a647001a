import type { RouteModule } from '../context.ts';
import * as courses from './courses.ts';

export const webModules: readonly RouteModule[] = [courses];
