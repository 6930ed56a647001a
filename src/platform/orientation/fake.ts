/*
 * An in-memory orientation lock: both lock methods note the request through one shared recorder,
 * then reject if an error is set.
 */
import type { ScreenOrientation } from './index';

export class FakeScreenOrientation implements ScreenOrientation {
  locks = 0;
  /** The last lock asked for; undefined before any. */
  current: 'portrait' | 'landscape' | undefined;
  /** Every lock in order. */
  readonly history: ('portrait' | 'landscape')[] = [];
  /**
   * Checked after the request is noted, so a refused lock still shows in `current` and `history`.
   */
  failWith: Error | undefined;

  async lockPortrait(): Promise<void> {
    this.locks++;
    this.note('portrait');
    if (this.failWith) throw this.failWith;
  }

  async lockLandscape(): Promise<void> {
    this.note('landscape');
    if (this.failWith) throw this.failWith;
  }

  private note(lock: 'portrait' | 'landscape'): void {
    this.current = lock;
    this.history.push(lock);
  }
}
