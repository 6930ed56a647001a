import { serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreKeys } from '@/core/stores/local-store-keys';
import { ErrorReportSinkToken, LocalStoreToken } from '@/core/stores/tokens';
import type { ErrorLogDeps } from './error-log';

// Looked up per call: the log may be used before the registrations ran.
export const registryErrorLogDeps: ErrorLogDeps = {
  async readStoredEntries() {
    if (!serviceLocator.isRegistered(LocalStoreToken)) return null;
    return serviceLocator.get(LocalStoreToken).getString(LocalStoreKeys.crash);
  },
  async report(entry) {
    if (!serviceLocator.isRegistered(ErrorReportSinkToken)) return;
    await serviceLocator.get(ErrorReportSinkToken).report(entry);
  },
};
