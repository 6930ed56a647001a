import { useEffect, useState } from 'react';

const requestFrame = (callback: (time: number) => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(callback)
    : (setTimeout(() => callback(Date.now()), 16) as unknown as number);

const cancelFrame = (id: number): void => {
  if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
  else clearTimeout(id);
};

/**
 * The wall-clock time, redrawn on every frame while `running` answers true for the last time
 * drawn. Stops by itself once `running` is false, so a finished animation costs nothing.
 */
export function useFrameTime(running: (now: number) => boolean = () => true): number {
  const [now, setNow] = useState(Date.now);
  const keepGoing = running(now);
  useEffect(() => {
    if (!keepGoing) return;
    const id = requestFrame(() => setNow(Date.now()));
    return () => cancelFrame(id);
  }, [now, keepGoing]);
  return now;
}
