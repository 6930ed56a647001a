import type { RouteModule } from '../context.ts';
import * as control from './control.ts';

export const mainModules: readonly RouteModule[] = [control];
