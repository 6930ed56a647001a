import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

const read = () => window.innerHeight;

/** The viewport height in pixels; many controls size themselves by fractions of it. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, read, () => 800);
}
