import { debugLog } from '@/core/utils/debug-log';
import { scrubSensitive } from './scrub-sensitive';

/**
 * A developer-console line built from error texts, which may carry what the server or a library
 * put there: scrubbed of tokens and personal data first. Release builds drop it.
 */
export function debugTrace(message: string): void {
  debugLog(scrubSensitive(message));
}
