/*
 * Registers the services of the app's shell in one pass over the given locator, then installs the
 * screen services. Navigation and toasts use the classes' existing instances, so code that reaches
 * them through `instance` and code that asks the registry share the same objects.
 */
import { registerAccountCreationServices } from '@/app/account-creation/register-account-creation-services';
import { registerClientSettingsServices } from '@/app/client-settings/register-client-settings-services';
import { initOrvexLogin } from '@/app/pending/init-orvex-login';
import { PendingState } from '@/app/pending/pending-state';
import { RemoteConfig } from '@/app/remote-config';
import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { RemoteSettingsToken } from '@/services/config/remote-settings';
import { SocialMediaLinksToken } from '@/services/config/social-media-links';
import { installScreenServices } from '@/services/navigation/install-screen-services';
import { NavigationService } from '@/services/navigation/navigation-service';
import {
  NavigationServiceToken,
  RootToastServiceToken,
} from '@/services/navigation/navigation-tokens';
import { RootToastService } from '@/services/navigation/root-toast-service';

/** The sign-in road and the shell: client settings, account creation, messages. */
export function registerShellServices(locator: ServiceLocator = serviceLocator): void {
  registerClientSettingsServices(locator);
  // Wrapped in a function, so registering does not start the login set-up.
  registerAccountCreationServices(() => initOrvexLogin(), locator);
  locator.registerSingleton(NavigationServiceToken, NavigationService.instance);
  locator.registerSingleton(RootToastServiceToken, RootToastService.instance);
  // Lazy, so `RemoteConfig.instance` is not touched until the settings are first asked for.
  locator.registerLazySingleton(RemoteSettingsToken, () => RemoteConfig.instance);
  // The links are read from `PendingState` at each call, so links set after this registration are
  // seen too.
  locator.registerSingleton(SocialMediaLinksToken, { links: () => PendingState.socialMediaLinks });
  installScreenServices();
}
