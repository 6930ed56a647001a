import type { PrivacyScreen } from './index';

/** Records what the app asked for; `failWith` makes every call reject. */
export class FakePrivacyScreen implements PrivacyScreen {
  enabled = false;
  readonly calls: Array<'enable' | 'disable'> = [];
  failWith: Error | undefined;

  async enable(): Promise<void> {
    this.calls.push('enable');
    if (this.failWith) throw this.failWith;
    this.enabled = true;
  }

  async disable(): Promise<void> {
    this.calls.push('disable');
    if (this.failWith) throw this.failWith;
    this.enabled = false;
  }
}
