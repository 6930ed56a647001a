import { lazy } from 'react';
import { guardedPage } from '@/app/crash/crash-boundary';
import { type FeaturePage, RouteNames } from '@/core/routes';
import * as modalLayerRules from '@/core/ui/modal-layers';
import { retryingLazy } from '@/core/ui/retrying-lazy';
import type { AppNavigator, RouteSpec, RouteTable } from '@/platform/navigation';
import { ensureFeature, featureManifest, sharedMemberServicesReady } from './feature-manifest';
import { loginGatePage } from './login-gate-page';

const rarePages = () => import('./rare-pages');

const MainShellScreen = lazy(async () => {
  const [m] = await Promise.all([
    import('@/app/home/main-shell-screen'),
    sharedMemberServicesReady(),
  ]);
  return { default: m.MainShellScreen };
});

const PlaceholderPage = lazy(() => rarePages().then((m) => m.placeholderPage()));

function placeholder(route: string) {
  return { page: () => guardedPage(<PlaceholderPage route={route} />) };
}

/**
 * A feature's page, loaded with the feature's registrations the first time its route opens. The
 * page reads its route's arguments as `args`.
 */
function featurePage(feature: string, route: string) {
  // A feature whose code does not arrive shows a retry in the page's place, not the crash screen.
  const Page = retryingLazy(async () => {
    const module = await ensureFeature(feature);
    // The navigator hands each page what its route's `push` was typed to take.
    const pages: Readonly<Record<string, FeaturePage | undefined>> = module.pages;
    const FeatureRoutePage = pages[route];
    if (!FeatureRoutePage) throw new Error(`no page for ${route} in ${feature}`);
    // The feature's page may itself be lazy, which cannot stand as a lazy page's default.
    return { default: (props: { args?: unknown }) => <FeatureRoutePage {...props} /> };
  });
  return { page: (args: unknown) => guardedPage(<Page args={args} />) };
}

/** Taps' rule for the toolkit's modals, which come with these pages. */
export const modalLayers = modalLayerRules;

/** The app's named routes. A route no feature claims opens the placeholder page. */
export const AppRoutes = {
  names: RouteNames,

  /** Built anew on every read; the content never changes. */
  routes(): RouteTable {
    const table: RouteTable = {
      [RouteNames.login]: { page: loginGatePage },
      [RouteNames.home]: { page: () => guardedPage(<MainShellScreen />) },
    };
    for (const entry of featureManifest) {
      for (const route of entry.routes) table[route] = featurePage(entry.name, route);
    }
    for (const route of Object.values(RouteNames)) table[route] ??= placeholder(route);
    return table;
  },

  /** The navigator's first page: the login gate, pushed without a route name. */
  initialRoute(): RouteSpec {
    return { page: loginGatePage };
  },

  /** Closes the topmost page of that navigator. */
  closeRoute(navigator: AppNavigator | null | undefined): void {
    navigator?.pop();
  },
};
