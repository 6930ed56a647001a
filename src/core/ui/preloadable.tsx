import type { ComponentType, ReactNode } from 'react';

/** A page component whose code can be fetched ahead of its first draw. */
export interface PreloadableComponent<P> {
  (props: P): ReactNode;
  /** Fetches and evaluates the code; a failed fetch is forgotten, so the next call tries again. */
  preload(): Promise<void>;
}

/**
 * Like `React.lazy`, but once the module has resolved the component draws at once. A lazy
 * component suspends on its first draw even when its module is already there, and React then
 * holds the reveal back for its fallback throttle.
 */
export function preloadable<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): PreloadableComponent<P> {
  let Loaded: ComponentType<P> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  function Preloadable(props: P): ReactNode {
    const Component = Loaded;
    if (Component) return <Component {...props} />;
    // Suspends the way `React.lazy` does: the nearest Suspense boundary draws again once the
    // code is there (a failed fetch reaches the error boundary on that draw).
    throw preload().then(
      () => undefined,
      (error: unknown) => {
        Loaded = () => {
          throw error;
        };
      },
    );
  }
  Preloadable.preload = preload;
  return Preloadable;
}
