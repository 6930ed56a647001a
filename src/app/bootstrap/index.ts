export { registerStartServices, initializeApp } from './register-start-services';
export { temporaryRoutes, initialLoginGateRoute, LOGIN_ROUTE } from './temporary-routes';
export { StartApp } from './start-app';
export { PlaceholderPage } from './placeholder-page';
