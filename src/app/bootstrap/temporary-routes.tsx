import { OrvexAuthClient } from '@/app/auth/orvex-auth-client';
import { HOME_ROUTE, LoginGate, LoginGateBloc } from '@/app/login-gate';
import { SUPPORT_ROUTE } from '@/core/screens';
import type { RouteSpec, RouteTable } from '@/platform/navigation';
import { PlaceholderPage } from './placeholder-page';

export const LOGIN_ROUTE = '/login';

function loginGatePage() {
  return <LoginGate bloc={new LoginGateBloc(OrvexAuthClient.instance)} text="" />;
}

/** The routes of the sign-in road; the app's route table replaces them. */
export function temporaryRoutes(): RouteTable {
  return {
    [LOGIN_ROUTE]: { page: loginGatePage },
    [HOME_ROUTE]: { page: () => <PlaceholderPage route={HOME_ROUTE} /> },
    // Opened by the service-status view and the disabled-account page.
    [SUPPORT_ROUTE]: { page: () => <PlaceholderPage route={SUPPORT_ROUTE} /> },
  };
}

/** The navigator's first page: the login gate, not looked up by name. */
export function initialLoginGateRoute(): RouteSpec {
  return { page: loginGatePage };
}
