/*
 * Passes on the app plugin's launch link and the links that arrive while the app runs.
 */
import { App } from '@capacitor/app';
import type { AppLinks } from './index';

export class CapacitorAppLinks implements AppLinks {
  private launchUrl: Promise<string | null> | undefined;

  getLaunchUrl(): Promise<string | null> {
    // The promise itself is kept, so even overlapping calls share one plugin query.
    this.launchUrl ??= App.getLaunchUrl().then((r) => r?.url ?? null);
    return this.launchUrl;
  }

  async listen(listener: (url: string) => void): Promise<() => void> {
    const handle = await App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => void handle.remove();
  }
}
