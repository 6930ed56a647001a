import { Suspense } from 'react';
import { CampaignServiceToken } from '@/app/campaign';
import { PendingState } from '@/app/pending';
import { UpdateGate } from '@/app/update-gate';
import { serviceLocator } from '@/core/registry/service-locator';
import { preloadable } from '@/core/ui/preloadable';
import { AccountServiceToken } from '@/data/mate/account';
import { crashReporter } from '@/platform/crash-report';
import { getPrivacyScreen } from '@/platform/privacy-screen';
import { AppConfig } from '@/services/config/app-config';
import { IdentitySession } from '@/services/identity/identity-session';
import { dueRegistrationFormRoute, isDisabledAgent } from './due-form';
import type { LoginGateDeps } from './login-gate-deps';

const rarePages = () => import('@/app/routes/rare-pages');

// Shown only while the service is switched off: its code loads then.
const UpdatingScreen = preloadable<object>(() =>
  rarePages()
    .then((m) => m.updatingScreen())
    .then((m) => ({ default: m.UpdatingScreen })),
);

/** The gate's services; tests replace any of them. */
export function loginGateDeps(overrides: Partial<LoginGateDeps> = {}): LoginGateDeps {
  return {
    auth: overrides.auth ?? IdentitySession.instance,
    flavour: () => AppConfig.flavour,
    privacyScreen: getPrivacyScreen,
    crashReporter,
    campaignService: () => serviceLocator.get(CampaignServiceToken),
    // Nothing of the member who lost the sign-in may reach the next one.
    clearSession: () => {
      // The member's own holder, also when an agent's applicant scope is still open.
      serviceLocator.inRootScope(() => {
        if (serviceLocator.isRegistered(AccountServiceToken)) {
          serviceLocator.get(AccountServiceToken).clear();
        }
      });
      // Loaded when a member leaves, not before the sign-in screen.
      void import('./forget-member-on-device').then((m) => m.forgetMemberOnDevice(serviceLocator));
    },
    returnUrl: () => PendingState.returnUrl(),
    clearReturnUrl: () => PendingState.clearReturnUrl(),
    dueFormRoute: () =>
      serviceLocator.isRegistered(AccountServiceToken)
        ? dueRegistrationFormRoute(serviceLocator.get(AccountServiceToken).accountInfo.value)
        : null,
    disabledAgent: () =>
      serviceLocator.isRegistered(AccountServiceToken) &&
      isDisabledAgent(serviceLocator.get(AccountServiceToken).accountInfo.value),
    updateGate: (props) => <UpdateGate {...props} />,
    updatingScreen: () => (
      <Suspense fallback={null}>
        <UpdatingScreen />
      </Suspense>
    ),
    ...overrides,
  };
}
