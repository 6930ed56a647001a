/*
 * Error-log dependencies that read no stored entries and send nothing.
 */
import type { ErrorLogDeps } from './error-log';

export const registryErrorLogDeps: ErrorLogDeps = {
  readStoredEntries: () => undefined,
  report: async () => {},
};
