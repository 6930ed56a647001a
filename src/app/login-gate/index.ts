export { LoginScreenState, loginScreenStateText } from './login-screen-state';
export { LoginGateBloc, type TokenCheck } from './login-gate-bloc';
export {
  LoginGate,
  HOME_ROUTE,
  openHome,
  sendPendingCampaign,
  setSecureWindow,
  initCrashReporting,
  type LoginGateProps,
} from './login-gate';
export type { LoginGateDeps, UpdateGatePageProps } from './login-gate-deps';
export { RootMessageHost, useRootMessagePresenter } from './root-message-host';
export {
  handleUiError,
  setUiErrorHandler,
  type UiErrorHandler,
  type UiErrorInfo,
} from './ui-error-handler';
