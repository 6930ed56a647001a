/*
 * Typed registry keys for the navigation service and the root toast service; the type-only imports
 * load neither class.
 */
import { token } from '@/core/registry/service-locator';
import type { NavigationService } from './navigation-service';
import type { RootToastService } from './root-toast-service';

export const NavigationServiceToken = token<NavigationService>('NavigationService');
export const RootToastServiceToken = token<RootToastService>('RootToastService');
