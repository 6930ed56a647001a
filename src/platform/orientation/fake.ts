import type { ScreenOrientation } from './index';

export class FakeScreenOrientation implements ScreenOrientation {
  locks = 0;
  failWith: Error | undefined;

  async lockPortrait(): Promise<void> {
    this.locks++;
    if (this.failWith) throw this.failWith;
  }
}
