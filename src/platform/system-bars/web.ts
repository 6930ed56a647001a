import type { SystemBars } from './index';

/**
 * The page's full screen stands for the immersive mode. A browser may refuse it (no recent tap,
 * an embedding frame); the page then stays in its window, which is no failure of the caller's.
 */
export class WebSystemBars implements SystemBars {
  async enterImmersive(): Promise<void> {
    if (typeof document === 'undefined' || document.fullscreenElement) return;
    await document.documentElement
      .requestFullscreen?.({ navigationUI: 'hide' })
      .catch(() => undefined);
  }

  async enterEdgeToEdge(): Promise<void> {
    if (typeof document === 'undefined' || !document.fullscreenElement) return;
    await document.exitFullscreen().catch(() => undefined);
  }
}
