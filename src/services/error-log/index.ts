export { logError, recordError, errorText, type ErrorDetails } from './record-error';
export { reportUncaughtError } from './report-uncaught-error';
export { ErrorLog, stackOf, type ErrorLogDeps } from './error-log';
export {
  type ErrorEntry,
  type ErrorEntryList,
  errorEntryListFromJson,
  errorEntryToJson,
} from './error-entry';
export { debugTrace } from './debug-trace';
export { scrubSensitive } from './scrub-sensitive';
