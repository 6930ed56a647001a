import type { ReactNode } from 'react';
import { guardedPage } from '@/app/crash/crash-boundary';
import { LoginGate, LoginGateBloc } from '@/app/login-gate';
import { IdentitySession } from '@/services/identity/identity-session';

/** The root navigator's first page, and the page of the login route. */
export function loginGatePage(): ReactNode {
  return guardedPage(<LoginGate bloc={new LoginGateBloc(IdentitySession.instance)} text="" />);
}
