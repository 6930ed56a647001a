import type { RouteModule } from '../context.ts';
import * as faq from './faq.ts';
import * as serviceStatus from './service-status.ts';

export const magazineModules: readonly RouteModule[] = [serviceStatus, faq];
