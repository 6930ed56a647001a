export { RootApp } from './root-app';
export { checkInitialMessage } from './check-initial-message';
