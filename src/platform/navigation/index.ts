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
export { focusIsLost, opensKeyboard, titleOf as pageTitleOf } from './page-focus';
export { ANY_LAYER, isShown, layerOf, openLayers } from './open-layers';
export {
  LAYER_ATTRIBUTE,
  LAYER_SELECTOR,
  layerMark,
  layerOfKind,
  type LayerKind,
} from './layer-marks';
