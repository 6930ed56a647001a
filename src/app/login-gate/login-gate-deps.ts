import type { ReactNode } from 'react';
import type { CampaignService } from '@/app/campaign';
import type { CrashReporter } from '@/platform/crash-report';
import type { PrivacyScreen } from '@/platform/privacy-screen';
import type { BuildMode } from '@/services/config/build-mode';
import type { OrvexUserInfo } from '@/services/identity/orvex-user-info';

export interface UpdateGatePageProps {
  onProceed: () => void;
  onDeactivated: () => void;
}

/** What the gate needs from the services around it; start-up supplies the defaults. */
export interface LoginGateDeps {
  readonly auth: { readonly userInfo: OrvexUserInfo | null };
  readonly flavour: () => BuildMode;
  readonly privacyScreen: () => Promise<PrivacyScreen>;
  readonly crashReporter: () => CrashReporter;
  readonly campaignService: () => CampaignService;
  /** Forgets the signed-in member's data held by process-wide services. */
  readonly clearSession: () => void;
  readonly returnUrl: () => Promise<string | null | undefined>;
  readonly clearReturnUrl: () => void;
  /** The route of the registration form the signed-in member still owes, or null. */
  readonly dueFormRoute: () => string | null;
  /** Whether the signed-in account is a trusted agent whose account is disabled. */
  readonly disabledAgent: () => boolean;
  readonly updateGate: (props: UpdateGatePageProps) => ReactNode;
  readonly updatingScreen: () => ReactNode;
}
