import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NavigationHost } from './types';

/** Android's back key pops; on the last page it leaves the app. */
export class CapacitorNavigationHost implements NavigationHost {
  attach(onBack: () => Promise<void>): () => void {
    let handle: PluginListenerHandle | undefined;
    let detached = false;
    void App.addListener('backButton', () => {
      void onBack();
    }).then((h) => {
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
    void App.exitApp();
  }
}
