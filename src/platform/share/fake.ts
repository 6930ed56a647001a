import type { ShareContent, ShareSheet } from './index';

/** Keeps what was shared, for tests. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<boolean> {
    this.shared.push(content);
    return true;
  }
}
