import { logError } from '@/services/error-log/record-error';

/**
 * Runs a holder's operation so that it never throws: a fault is logged under `label`, `onFault`
 * runs (its toast, its state), and `fallback` is the answer.
 */
export async function guarded<T>(
  label: string,
  fallback: T,
  run: () => Promise<T>,
  onFault: () => void = () => undefined,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logError(error, label, error instanceof Error ? error.stack : null);
    try {
      onFault();
    } catch {
      // A fault handler that fails too must not reach the screen.
    }
    return fallback;
  }
}
