/*
 * Gathers the route modules of the identity host into one list, for registering them together.
 */
import type { RouteModule } from '../context.ts';
import * as control from './control.ts';
import * as favicon from './favicon.ts';
import * as interactions from './interactions.ts';
import * as providerMount from './provider-mount.ts';

export const identityModules: readonly RouteModule[] = [
  control,
  favicon,
  interactions,
  providerMount,
];
