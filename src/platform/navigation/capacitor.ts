import type { PluginListenerHandle } from '@capacitor/core';
import type { NavigationHost } from './types';

// The plugin loads with the first use: the host is chosen with the start's first chunk.
const app = () => import('@capacitor/app').then((m) => m.App);

/** Android's back key pops; on the last page it leaves the app. */
export class CapacitorNavigationHost implements NavigationHost {
  attach(onBack: () => Promise<void>): () => void {
    let handle: PluginListenerHandle | undefined;
    let detached = false;
    void app()
      .then((App) =>
        App.addListener('backButton', () => {
          void onBack();
        }),
      )
      .then((h) => {
        if (detached) void h.remove();
        else handle = h;
      });
    return () => {
      detached = true;
      void handle?.remove();
    };
  }

  sync(): void {}

  exitApp(): void {
    void app().then((App) => App.exitApp());
  }
}
