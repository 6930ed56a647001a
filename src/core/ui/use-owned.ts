import { useEffect, useLayoutEffect, useReducer, useRef } from 'react';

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
 * Runs `action` once for each `key` the mounted view is shown with, also under the development
 * double-run of effects; a `null` key waits (a card that is not active yet loads nothing).
 */
export function useOnceFor(key: string | null, action: () => void): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const done = useRef<string | null>(null);
  useEffect(() => {
    if (key === null || done.current === key) return;
    done.current = key;
    latest.current();
  }, [key]);
}

/**
 * Runs `onMount` each time the view's effects start and `onGone` once the view has gone away for
 * good. The development build unmounts and mounts every view again at once; `onGone` waits a
 * microtask, so that remount never reaches it.
 */
function useUntilGone(onMount: () => void, onGone: () => void): void {
  const latest = useRef({ onMount, onGone });
  useEffect(() => {
    latest.current = { onMount, onGone };
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    latest.current.onMount();
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) latest.current.onGone();
      });
    };
  }, []);
}

const nothing = () => undefined;

/** Runs `dispose` when the view goes away for good, not at the development remount. */
export function useDisposeOnUnmount(dispose: () => void): void {
  useUntilGone(nothing, dispose);
}

interface Owned<T> {
  readonly value: T;
  readonly key: unknown;
  ended: boolean;
  /** A commit showed it; until then it may belong to a render React throws away. */
  shown: boolean;
  /** Ends it if no commit shows it in time. */
  grace?: ReturnType<typeof setTimeout>;
}

/**
 * How long an object made by a render may wait for that render's commit. A render thrown away (a
 * child suspended or threw before the first commit) leaves no view to end what it made, so the
 * object is ended past this; a commit that comes later still finds it ended and makes a new one.
 */
export const UNSHOWN_OWNED_GRACE_MS = 1000;

/**
 * An object the view owns (a state holder, a stream, an object address): made at its first
 * render and ended by `end` only when the view goes away for good, so the development remount
 * keeps it alive. A new `key` makes a new object and ends the old one once the new is shown; a
 * view whose effects come back after it was ended (a hidden part shown again) gets a new one, and
 * one made by a render that is never shown is ended after a grace period.
 */
export function useOwned<T>(create: () => T, end: (value: T) => void, key?: unknown): T {
  // Refs rather than useState's initializer, which the development build calls twice.
  const owned = useRef<Owned<T> | null>(null);
  const replaced = useRef<Owned<T>[]>([]);
  const endOnce = (object: Owned<T>) => {
    clearTimeout(object.grace);
    if (object.ended) return;
    object.ended = true;
    end(object.value);
  };
  const made = (): Owned<T> => {
    const object: Owned<T> = { value: create(), key, ended: false, shown: false };
    object.grace = setTimeout(() => {
      if (!object.shown) endOnce(object);
    }, UNSHOWN_OWNED_GRACE_MS);
    return object;
  };
  // A shown object is the view's to end; its grace has nothing left to watch.
  const show = (object: Owned<T>) => {
    object.shown = true;
    clearTimeout(object.grace);
  };
  // An ended object is never handed out again: a render after it ended makes a new one.
  if (owned.current === null || owned.current.ended) owned.current = made();
  else if (!Object.is(owned.current.key, key)) {
    replaced.current.push(owned.current);
    owned.current = made();
  }
  // In the commit itself, so no task between render and commit can count it unshown.
  useLayoutEffect(() => {
    if (owned.current) show(owned.current);
  });
  useEffect(() => {
    for (const old of replaced.current.splice(0)) endOnce(old);
  });
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useUntilGone(
    () => {
      if (!owned.current?.ended) return;
      owned.current = made();
      show(owned.current);
      redraw();
    },
    () => {
      for (const old of replaced.current.splice(0)) endOnce(old);
      if (owned.current) endOnce(owned.current);
    },
  );
  return owned.current.value;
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
