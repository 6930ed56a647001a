export { AppRoutes } from './app-routes';
export { AppRouteNames, postRouteName, type AppRouteName } from './route-names';
export { AppRouteObserver, type RouteAware } from './app-route-observer';
export { useRouteAware } from './use-route-aware';
