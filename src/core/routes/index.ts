export {
  postRouteName,
  PostOpenerToken,
  RouteNames,
  UNNAMED_SCREEN_ROUTES,
  type PostOpener,
  type RouteName,
} from './route-names';
export type {
  AllRouteArgs,
  ArgsOf,
  RouteParams,
  Handover,
  IncomingReviewCallbacks,
  RouteArgs,
  SuggestionDetailCallbacks,
} from './route-args';
export type { FeatureModule, FeaturePage, RoutesOf, TabRootPage } from './feature-module';
