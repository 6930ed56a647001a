/*
 * Feeds the window's size to React as an external store, re-reading it on each resize event; a
 * missing dimension counts as 0.
 */
import { useSyncExternalStore } from 'react';

export interface ViewportSize {
  readonly width: number;
  readonly height: number;
}

let cached: ViewportSize = { width: 0, height: 0 };

function read(): ViewportSize {
  const width = globalThis.innerWidth ?? 0;
  const height = globalThis.innerHeight ?? 0;
  // React compares snapshots by identity, so an unchanged size must return the same object; a new
  // one on each read would re-render endlessly.
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  globalThis.addEventListener?.('resize', onChange);
  return () => globalThis.removeEventListener?.('resize', onChange);
}

/** The window's size, redrawn when it changes (rotation, keyboard). */
export function useViewportSize(): ViewportSize {
  return useSyncExternalStore(subscribe, read, read);
}
