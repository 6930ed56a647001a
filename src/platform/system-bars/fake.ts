/*
 * Records the modes asked for, in order, repeats included. With `failWith` set the call rejects,
 * but only after `mode` and `history` have taken the new mode.
 */
import type { SystemBars } from './index';

export class FakeSystemBars implements SystemBars {
  mode: 'immersive' | 'edgeToEdge' = 'edgeToEdge';
  readonly history: ('immersive' | 'edgeToEdge')[] = [];
  failWith: Error | undefined;

  async enterImmersive(): Promise<void> {
    this.set('immersive');
  }

  async enterEdgeToEdge(): Promise<void> {
    this.set('edgeToEdge');
  }

  private set(mode: 'immersive' | 'edgeToEdge'): void {
    this.mode = mode;
    this.history.push(mode);
    if (this.failWith) throw this.failWith;
  }
}
