import { serviceLocator } from '@/core/registry/service-locator';

let ready: Promise<void> | undefined;

/**
 * The member features' registrations, loaded with the first page that needs them rather than
 * before the sign-in screen: their code is most of the app. Runs once; every later call answers
 * the same promise.
 */
export function featureServicesReady(): Promise<void> {
  ready ??= import('./register-feature-services').then((m) => {
    m.registerMateServices(serviceLocator);
    m.registerFeatureServices(serviceLocator);
  });
  return ready;
}
