import { ApiClient, ApiClientToken, ApiHosts, setParseErrorSink } from '@/core/network';
import { serviceLocator } from '@/core/registry/service-locator';
import { AppConfig } from '@/services/config/app-config';
import { buildSettings } from '@/services/config/build-settings';
import { recordError } from '@/services/error-log/record-error';
import { IdentitySession } from './identity-session';

/**
 * Wires the network layer to the sign-in client: the built-in main host, the plain-http rule and
 * time-out of the flavour, the parsers' error log and the one `ApiClient`.
 */
export function registerAuthServices(): void {
  const auth = IdentitySession.instance;
  ApiHosts.mainHost ??= buildSettings.mainHost;
  ApiHosts.allowPlainLoopback = AppConfig.allowsPlainLoopback;
  // Browser tests shorten the wait for a time-out; a release build keeps the default.
  const timeoutMs = buildSettings.requestTimeoutMs;
  if (AppConfig.isDevelopment && timeoutMs !== null) ApiHosts.timeoutMs = timeoutMs;
  ApiHosts.authSession = auth;
  setParseErrorSink((error, stack) => void recordError({ exception: error, stack, silent: false }));
  if (!serviceLocator.isRegistered(ApiClientToken)) {
    serviceLocator.registerSingleton(ApiClientToken, new ApiClient(auth));
  }
}
