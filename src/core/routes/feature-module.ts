import type { ComponentType } from 'react';
import type { ServiceLocator } from '@/core/registry/service-locator';

/** A route's page; it reads the route's arguments as `args`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type FeaturePage = ComponentType<{ args?: any }>;

/**
 * A bottom tab's root page. One with `preload` (a `preloadable` page) is fetched with its
 * feature, so the tab's first visit draws it without waiting for its code.
 */
export type TabRootPage = ComponentType<object> & { preload?: () => Promise<void> };

/**
 * What a feature hands the shell: its route pages, the tab roots it owns, and its registrations,
 * which run once, before its first page draws.
 */
export interface FeatureModule {
  readonly pages: Readonly<Record<string, FeaturePage>>;
  readonly tabRoots: Readonly<Record<string, TabRootPage>>;
  register(locator: ServiceLocator): void;
}
