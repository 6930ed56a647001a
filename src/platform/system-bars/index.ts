import { isNativePlatform } from '@/platform/native-platform';

/** How the system's status and navigation bars sit around the app. */
export interface SystemBars {
  /** Bars hidden; a swipe from the edge shows them for a moment (immersive sticky). */
  enterImmersive(): Promise<void>;
  /** Bars shown, the app drawn behind them (edge to edge), the app's usual mode. */
  enterEdgeToEdge(): Promise<void>;
}

let override: SystemBars | undefined;
let chosen: Promise<SystemBars> | undefined;

/** The native bars inside the app; the browser's full screen on the web. */
export function getSystemBars(): Promise<SystemBars> {
  if (override) return Promise.resolve(override);
  chosen ??= isNativePlatform()
    ? import('./capacitor').then((m) => new m.CapacitorSystemBars())
    : import('./web').then((m) => new m.WebSystemBars());
  return chosen;
}

/** Tests only: answer this one instead of the platform's (undefined restores the choice). */
export function setSystemBarsForTests(bars: SystemBars | undefined): void {
  override = bars;
}
