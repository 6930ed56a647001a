import { useEffect, useRef } from 'react';

/** Runs `start` once per mounted page, also under StrictMode's double effects. */
export function useOnMount(start: () => void): void {
  const started = useRef(false);
  const latest = useRef(start);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    latest.current();
  }, []);
}
