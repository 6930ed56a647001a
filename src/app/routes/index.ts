export { AppRoutes } from './app-routes';
export { ensureFeature, featureManifest, type FeatureEntry } from './feature-manifest';
export { AppRouteObserver, type RouteAware } from './app-route-observer';
export { useRouteAware } from './use-route-aware';
