import type { ComponentType } from 'react';
import type { ServiceLocator } from '@/core/registry/service-locator';
import type { RouteArgs } from './route-args';
import type { RouteName } from './route-names';

/**
 * Route `N`'s page; it reads the route's own arguments as `args` (a route that takes none may
 * still be opened with something, which its page ignores).
 */
export type FeaturePage<N extends string = string> = ComponentType<{
  args?: N extends keyof RouteArgs ? RouteArgs[N] : unknown;
}>;

/**
 * A bottom tab's root page. One with `preload` (a `preloadable` page) is fetched with its
 * feature, so the tab's first visit draws it without waiting for its code.
 */
export type TabRootPage = ComponentType<object> & { preload?: () => Promise<void> };

/**
 * What a feature hands the shell: a page for each route of its list (`N`, the names in its
 * `routes.ts`), the tab roots it owns, and its registrations, which run once, before its first
 * page draws.
 */
export interface FeatureModule<N extends RouteName = never> {
  readonly pages: { readonly [K in N]: FeaturePage<K> };
  readonly tabRoots: Readonly<Record<string, TabRootPage>>;
  register(locator: ServiceLocator): void;
}

/** The route names of a feature's list. */
export type RoutesOf<L extends readonly RouteName[]> = L[number];
