import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { registerCoreServices } from './register-core-services';
import { registerShellServices } from './register-shell-services';

/**
 * Fills the registry before anything is drawn with what the sign-in road needs. A singleton is
 * built while it registers, so what it is built with comes first; factories and lazy singletons
 * look theirs up when built. The member features register with their first page
 * (`ensureFeature`), so their code does not load before the sign-in screen.
 */
export function registerServices(locator: ServiceLocator = serviceLocator): void {
  registerCoreServices(locator);
  registerShellServices(locator);
}
