import { useEffect, useRef } from 'react';

/** Runs `action` once per mounted view, also under the development double-run of effects. */
export function useOnce(action: () => void): void {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    action();
    // Once only, by design.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Runs `dispose` when the view goes away for good. The development double-run unmounts and
 * mounts again at once; disposing is put off a tick so that case keeps its objects.
 */
export function useDisposeOnUnmount(dispose: () => void): void {
  const latest = useRef(dispose);
  useEffect(() => {
    latest.current = dispose;
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current();
      });
    };
  }, []);
}

/**
 * Runs `action` once per mounted view, in a task of its own after the one that shows the view:
 * a page revealed by a tab switch paints before its first loads redraw it.
 */
export function useOnceAfterShown(action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    const id = setTimeout(() => {
      done.current = true;
      latest.current();
    }, 0);
    return () => clearTimeout(id);
  }, []);
}
