export {
  BaseScreen,
  backOrRetry,
  DefaultLoadingView,
  type BaseScreenProps,
  type ContentBuilder,
  type ScreenContent,
} from './base-screen';
export { BaseBlocScreen, LoadMoreFooter, type BaseBlocScreenProps } from './base-bloc-screen';
export {
  failureView,
  preloadErrorViews,
  type FailureViewOptions,
  type ScreenFrame,
} from './failure-view';
export { ErrorView, type ErrorViewProps } from './error-views/error-view';
export * from './error-views/kind-views';
export { LazyServiceStatusView } from './service-status/lazy-service-status-view';
export {
  ServiceStatusView,
  SUPPORT_ROUTE,
  type ServiceStatusViewProps,
} from './service-status/service-status-view';
export {
  faceForStatus,
  readServiceStatus,
  SERVICE_STATUS_TIMEOUT_MS,
  serviceStatusLabels,
  type ServiceStatusFace,
} from './service-status/read-service-status';
export {
  configureServiceStatus,
  resetServiceStatusSettings,
  serviceStatusSettings,
  type ServiceStatusSettings,
} from './service-status/service-status-settings';
export {
  ScreenNameFormatter,
  screenClassOf,
  screenNameOf,
  type ScreenViewLogger,
} from './screen-name-formatter';
