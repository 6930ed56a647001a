import type { Observable } from 'rxjs';
import { ConnectivityServiceToken, type ConnectivityService } from '@/app/account-creation';
import { latestPrivacyText } from '@/app/client-settings';
import { PendingState } from '@/app/pending';
import { serviceLocator } from '@/core/registry/service-locator';
import { IdentitySession } from '@/services/identity/identity-session';

/** What the sign-in screen needs of the sign-in client. */
export interface SignInAuth {
  readonly loggedInStream: Observable<boolean>;
  openLogin(): Promise<boolean>;
  hasToken(): Promise<boolean>;
  /** Fetches the client's code ahead of the tap. */
  preloadClient?(): void;
}

export interface SignInDeps {
  readonly auth: SignInAuth;
  readonly connectivity: ConnectivityService;
  /** Forgets a stored return route before a new sign-in. */
  readonly clearReturnUrl: () => void;
  /** Asks to show notifications; the answer does not matter here. */
  readonly requestNotificationPermission: () => Promise<unknown>;
  /** The privacy text that the client settings delivered, if any. */
  readonly privacyText: () => string | null;
}

type Configurable = Pick<SignInDeps, 'requestNotificationPermission'>;

let configured: Partial<Configurable> = {};

/** Start-up hands over the push service's permission request once push messaging exists. */
export function configureSignIn(deps: Partial<Configurable>): void {
  configured = { ...configured, ...deps };
}

/** The screen's services; `connectivity` is a new one from the registry for each screen. */
export function signInDeps(overrides: Partial<SignInDeps> = {}): SignInDeps {
  return {
    auth: overrides.auth ?? IdentitySession.instance,
    connectivity: overrides.connectivity ?? serviceLocator.get(ConnectivityServiceToken),
    clearReturnUrl: overrides.clearReturnUrl ?? (() => PendingState.clearReturnUrl()),
    requestNotificationPermission:
      overrides.requestNotificationPermission ??
      configured.requestNotificationPermission ??
      (() => Promise.resolve()),
    privacyText: overrides.privacyText ?? latestPrivacyText,
  };
}
