import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const widthNow = () => window.innerWidth;

/** The window's width in CSS pixels, redrawn when it changes (a turned phone, a resized page). */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, widthNow, widthNow);
}
