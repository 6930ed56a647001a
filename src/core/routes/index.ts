export {
  postRouteName,
  PostOpenerToken,
  RouteNames,
  UNNAMED_SCREEN_ROUTES,
  type PostOpener,
  type RouteName,
} from './route-names';
export type {
  ArgsOf,
  Handover,
  IncomingReviewCallbacks,
  RouteArgs,
  SuggestionDetailCallbacks,
} from './route-args';
export type { FeatureModule, FeaturePage, TabRootPage } from './feature-module';
