import { registerAccountCreationServices } from '@/app/account-creation';
import { registerAuthServices } from '@/app/auth';
import { registerCampaignServices } from '@/app/campaign';
import { registerClientSettingsServices } from '@/app/client-settings';
import {
  installScreenServices,
  NavigationService,
  NavigationServiceToken,
  RootToastService,
  RootToastServiceToken,
} from '@/app/navigation';
import { initOrvexLogin } from '@/app/pending';
import { registerRegistrationCheckServices } from '@/app/registration-check';
import { type ServiceLocator, serviceLocator } from '@/app/registry/service-locator';
import { registerAccountServices } from '@/core/account';
import { KvLocalStore } from '@/core/stores/local-store';
import { LocalStoreToken } from '@/core/stores/tokens';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';

/**
 * The registrations the sign-in road needs so far, in dependency order. Temporary: the full
 * registrations of the app replace this function.
 */
export function registerStartServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerSingleton(LocalStoreToken, new KvLocalStore());
  registerAuthServices();
  registerAccountServices(locator);
  registerAccountCreationServices(() => initOrvexLogin(), locator);
  registerCampaignServices(locator);
  registerClientSettingsServices(locator);
  registerRegistrationCheckServices(locator);
  locator.registerSingleton(NavigationServiceToken, NavigationService.instance);
  locator.registerSingleton(RootToastServiceToken, RootToastService.instance);
  installScreenServices();
}

/** Opens the local store once; a failure is traced and the app starts all the same. */
export async function initializeApp(locator: ServiceLocator = serviceLocator): Promise<true> {
  try {
    await locator.get(LocalStoreToken).open();
  } catch (error) {
    debugLog(`error in initialize local store ${errorWithStack(error)}`);
  }
  return true;
}
