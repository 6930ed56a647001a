import { OrvexAuthClient } from '@/services/identity/orvex-auth-client';
import { CampaignServiceToken } from '@/app/campaign';
import { AppConfig } from '@/services/config/app-config';
import { PendingState } from '@/app/pending';
import { serviceLocator } from '@/core/registry/service-locator';
import { UpdateGate, UpdatingScreen } from '@/app/update-gate';
import { AccountServiceToken, clearMemberDeviceFlags } from '@/data/mate/account';
import { LocalStoreToken } from '@/core/stores/tokens';
import { crashReporter } from '@/platform/crash-report';
import { getPrivacyScreen } from '@/platform/privacy-screen';
import { dueRegistrationFormRoute } from './due-form';
import type { LoginGateDeps } from './login-gate-deps';

/** The gate's services; tests replace any of them. */
export function loginGateDeps(overrides: Partial<LoginGateDeps> = {}): LoginGateDeps {
  return {
    auth: overrides.auth ?? OrvexAuthClient.instance,
    flavour: () => AppConfig.flavour,
    privacyScreen: getPrivacyScreen,
    crashReporter,
    campaignService: () => serviceLocator.get(CampaignServiceToken),
    // Nothing of the member who lost the sign-in may reach the next one.
    clearSession: () => {
      if (serviceLocator.isRegistered(AccountServiceToken)) {
        serviceLocator.get(AccountServiceToken).clear();
      }
      if (serviceLocator.isRegistered(LocalStoreToken)) {
        void clearMemberDeviceFlags(serviceLocator.get(LocalStoreToken));
      }
    },
    returnUrl: () => PendingState.returnUrl(),
    clearReturnUrl: () => PendingState.clearReturnUrl(),
    dueFormRoute: () =>
      serviceLocator.isRegistered(AccountServiceToken)
        ? dueRegistrationFormRoute(serviceLocator.get(AccountServiceToken).accountInfo.value)
        : null,
    updateGate: (props) => <UpdateGate {...props} />,
    updatingScreen: () => <UpdatingScreen />,
    ...overrides,
  };
}
