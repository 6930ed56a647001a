import type { ScreenOrientation } from './index';

type LockType = 'portrait' | 'landscape';

/**
 * Browsers lock orientation only in full screen and only on devices that turn; elsewhere the
 * lock is refused, and the page then simply keeps the window's shape.
 */
export class WebScreenOrientation implements ScreenOrientation {
  lockPortrait(): Promise<void> {
    return lock('portrait');
  }

  lockLandscape(): Promise<void> {
    return lock('landscape');
  }
}

async function lock(type: LockType): Promise<void> {
  const orientation = globalThis.screen?.orientation as
    { lock?: (type: LockType) => Promise<void> } | undefined;
  if (typeof orientation?.lock !== 'function') return;
  await orientation.lock(type).catch(() => undefined);
}
