export { main } from './main';
export { initializeApp, type InitializeAppDeps } from './initialize-app';
export { initLocalStore, isLocalStoreReady } from './init-local-store';
export {
  onBackgroundMessage,
  onForegroundMessage,
  onMessageOpenedApp,
  openPushMessage,
} from './push-handlers';
export { installUncaughtErrorHandlers, onUiError, onZoneError } from './uncaught-errors';
export { StartUpRoot, type StartUpRootProps } from './start-up-root';
export { configureShell } from './configure-shell';
