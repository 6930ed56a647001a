/**
 * Whether this window is the native app's. The same test the Capacitor runtime makes (a custom
 * platform, else the bridge the native shell puts on the window before any script runs),
 * without loading the runtime: on the web nothing else of it is needed before the sign-in screen.
 */
export function isNativeWindow(win: unknown): boolean {
  const w = win as {
    CapacitorCustomPlatform?: { name?: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (w.CapacitorCustomPlatform) return w.CapacitorCustomPlatform.name !== 'web';
  return Boolean(w.androidBridge) || Boolean(w.webkit?.messageHandlers?.bridge);
}

let decided: boolean | undefined;

/**
 * Whether the page runs inside the native app: decided on the first call, at start-up, and kept.
 * An element of the page with such a name or id is a property of the window too, so a later
 * look would take any page text for the bridge.
 */
export function isNativePlatform(): boolean {
  return (decided ??= isNativeWindow(globalThis));
}
