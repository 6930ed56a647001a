import { type ServiceLocator, serviceLocator } from '@/core/registry/service-locator';
import { NoOpErrorReportSink } from '@/core/stores/error-report-sink';
import { KvLocalStore } from '@/core/stores/local-store';
import { ErrorReportSinkToken, LocalStoreToken } from '@/core/stores/tokens';
import { registerAccountServices } from '@/data/mate/account/register-account-services';
import { registerAuthServices } from '@/services/identity/register-auth-services';

/**
 * The foundation's singletons, in the order they depend on each other: the local store, the
 * error-report sink and the API client first, then the account service built over its lazy
 * repositories (which are created right then).
 */
export function registerCoreServices(locator: ServiceLocator = serviceLocator): void {
  locator.registerSingleton(LocalStoreToken, new KvLocalStore());
  locator.registerSingleton(ErrorReportSinkToken, new NoOpErrorReportSink());
  // Also points the network layer at the sign-in client and the parsers at the error log.
  registerAuthServices();
  registerAccountServices(locator);
}
