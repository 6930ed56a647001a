/**
 * Whether the page runs inside the native app. The same test the Capacitor runtime makes (a
 * custom platform, else the bridge the native shell puts on the window before any script runs),
 * without loading the runtime: on the web nothing else of it is needed before the sign-in screen.
 */
export function isNativePlatform(win: unknown = globalThis): boolean {
  const w = win as {
    CapacitorCustomPlatform?: { name?: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name !== 'web';
  return Boolean(w.androidBridge) || Boolean(w.webkit?.messageHandlers?.bridge);
}
