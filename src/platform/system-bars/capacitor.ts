import { SystemBars as SystemBarsPlugin } from '@capacitor/core';
import type { SystemBars } from './index';

export class CapacitorSystemBars implements SystemBars {
  // Hidden bars come back for a moment on a swipe from the edge (Android's transient bars).
  enterImmersive(): Promise<void> {
    return SystemBarsPlugin.hide();
  }

  enterEdgeToEdge(): Promise<void> {
    return SystemBarsPlugin.show();
  }
}
