import type { AnalyticsEventName } from '@/services/analytics';
import type { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import type { OrvexUserInfo } from '@/services/identity/orvex-user-info';

/** The identity platform's user information, for a member the server has no copy for. */
export interface IdentityUserInfo {
  readonly userInfo: OrvexUserInfo | null;
  fetchUserInfo(): Promise<OrvexResponseModes>;
}

export type SendEvent = (
  name: AnalyticsEventName,
  params?: Record<string, string | number>,
) => void;
