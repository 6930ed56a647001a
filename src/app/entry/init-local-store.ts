import { serviceLocator } from '@/core/registry/service-locator';
import { LocalStoreToken } from '@/core/stores/tokens';
import { debugLog, errorWithStack } from '@/core/utils/debug-log';

let localStoreReady = false;

export function isLocalStoreReady(): boolean {
  return localStoreReady;
}

/**
 * Opens the local store's box once per process. A failure is traced and the app starts all the
 * same: the store then answers its defaults and drops writes.
 */
export async function initLocalStore(): Promise<void> {
  if (localStoreReady) return;
  try {
    await serviceLocator.get(LocalStoreToken).open();
    localStoreReady = true;
  } catch (error) {
    debugLog(`error in init local store ${errorWithStack(error)}`);
  }
}
