import type { AppLinks } from './index';

/** Links for tests: set `launchUrl`, then `open` links as the platform would deliver them. */
export class FakeAppLinks implements AppLinks {
  launchUrl: string | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  getLaunchUrl(): Promise<string | null> {
    return Promise.resolve(this.launchUrl);
  }

  listen(listener: (url: string) => void): Promise<() => void> {
    this.listeners.add(listener);
    return Promise.resolve(() => this.listeners.delete(listener));
  }

  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
