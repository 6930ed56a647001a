/*
 * Assembles the services the login gate runs on from app-wide singletons, the parts start-up
 * configured and the caller's overrides, which win over both. Configured parts are read while the
 * object is built, so configureLoginGate has to run before loginGateDeps; a later call does not
 * change an object already handed out.
 */
import { OrvexAuthClient } from '@/app/auth/orvex-auth-client';
import { CampaignServiceToken } from '@/app/campaign';
import { AppConfig } from '@/app/config/app-config';
import { serviceLocator } from '@/app/registry/service-locator';
import { AccountServiceToken } from '@/core/account';
import { crashReporter } from '@/platform/crash-report';
import { getPrivacyScreen } from '@/platform/privacy-screen';
import type { LoginGateDeps } from './login-gate-deps';

type Configurable = Pick<
  LoginGateDeps,
  'returnUrl' | 'clearReturnUrl' | 'updateGate' | 'updatingScreen'
>;

let configured: Partial<Configurable> = {};

/** Start-up hands over the pages and pending state that live beside the gate. */
export function configureLoginGate(deps: Partial<Configurable>): void {
  // Merging lets several calls each supply a part; a repeated key takes the latest value.
  configured = { ...configured, ...deps };
}

/**
 * Thrown only when the page is asked for, so a gate can be built without it.
 */
function notConfigured(name: string): never {
  throw new Error(`the login gate's ${name} is not configured`);
}

export function loginGateDeps(overrides: Partial<LoginGateDeps> = {}): LoginGateDeps {
  return {
    auth: overrides.auth ?? OrvexAuthClient.instance,
    flavour: () => AppConfig.flavour,
    privacyScreen: getPrivacyScreen,
    crashReporter,
    // Looked up per call, so the service may be registered after this object is built.
    campaignService: () => serviceLocator.get(CampaignServiceToken),
    clearSession: () => {
      if (serviceLocator.isRegistered(AccountServiceToken)) {
        serviceLocator.get(AccountServiceToken).clear();
      }
    },
    returnUrl: configured.returnUrl ?? (() => Promise.resolve(null)),
    clearReturnUrl: configured.clearReturnUrl ?? (() => undefined),
    updateGate: configured.updateGate ?? (() => notConfigured('update gate')),
    updatingScreen: configured.updatingScreen ?? (() => notConfigured('updating screen')),
    ...overrides,
  };
}
