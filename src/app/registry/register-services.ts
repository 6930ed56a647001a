import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { registerCoreServices } from './register-core-services';
import { registerFeatureServices, registerMateServices } from './register-feature-services';
import { registerShellServices } from './register-shell-services';

/**
 * Fills the registry once, before anything is drawn. A singleton is built while it registers,
 * so what it is built with comes first; factories and lazy singletons look theirs up when built.
 * Each subsystem adds its group here.
 */
export function registerServices(locator: ServiceLocator = serviceLocator): void {
  registerCoreServices(locator);
  registerMateServices(locator);
  registerFeatureServices(locator);
  registerShellServices(locator);
}
