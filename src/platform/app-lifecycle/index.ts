import { isNativePlatform } from '@/platform/native-platform';
import { CapacitorAppLifecycle } from './capacitor';
import { WebAppLifecycle } from './web';

/** Whether the app is in the foreground and taking input, as media players need to know. */
export type AppLifecycleState = 'resumed' | 'paused';

export interface AppLifecycle {
  /** None until the platform has said. */
  readonly current: AppLifecycleState | null;
  /** Called on every change; answers the unsubscription. */
  subscribe(listener: (state: AppLifecycleState) => void): () => void;
}

let current: AppLifecycle | undefined;

/** The app plugin's state inside the app, the page's visibility on the web. */
export function getAppLifecycle(): AppLifecycle {
  return (current ??= isNativePlatform() ? new CapacitorAppLifecycle() : new WebAppLifecycle());
}

/** Tests only: answer this one instead (undefined goes back to the platform's own). */
export function setAppLifecycleForTests(lifecycle: AppLifecycle | undefined): void {
  current = lifecycle;
}
