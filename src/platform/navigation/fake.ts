/*
 * Stands in for the platform by recording the last depth synced, counting exits and passing back
 * presses to the attached handler.
 */
import type { NavigationHost } from './types';

/** A back key for tests: `pressBack()` runs the navigator's back handling. */
export class FakeNavigationHost implements NavigationHost {
  depth = 0;
  exitCount = 0;
  private onBack: (() => Promise<void>) | undefined;

  attach(onBack: () => Promise<void>): () => void {
    this.onBack = onBack;
    return () => {
      // A late detach from an earlier attach must not drop a newer handler.
      if (this.onBack === onBack) this.onBack = undefined;
    };
  }

  sync(depth: number): void {
    this.depth = depth;
  }

  exitApp(): void {
    this.exitCount++;
  }

  get attached(): boolean {
    return this.onBack !== undefined;
  }

  async pressBack(): Promise<void> {
    await this.onBack?.();
  }
}
