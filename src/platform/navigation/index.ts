export type * from './types';
export {
  AppNavigator,
  routeNamed,
  UnknownRouteError,
  type AppNavigatorOptions,
  type RouteEntry,
  type RouteTarget,
} from './app-navigator';
export {
  AppNavigatorView,
  useBackGuard,
  useBackLayer,
  useIsTopPage,
  useMaybeNavigator,
  useNavigator,
  useRoute,
  type AppNavigatorViewProps,
} from './navigator-view';
export { exitApp, getNavigationHost, setNavigationHostForTests } from './host';
export { focusIsLost, opensKeyboard } from './page-focus';
export {
  LAYER_ATTRIBUTE,
  LAYER_SELECTOR,
  layerMark,
  layerOfKind,
  type LayerKind,
} from './layer-marks';
