import type { ApiCallResult, ApiEnvelope } from '@/core/network';
import type { Either, Failure } from '@/core/result';
import type { AnalyticsEventName } from '@/services/analytics';
import type { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import type { OrvexUserInfo } from '@/services/identity/orvex-user-info';
import type { FirstMagicFormModel, SecondMagicFormModel } from '@/shared/registration-forms';

/** What the agent-code lookup answers. */
export interface AgentCodeAnswer {
  readonly groupName: string | null;
}

/** The first form's calls of the member API. */
export interface FirstRegistrationCalls {
  submitFirstRegistration(form: FirstMagicFormModel): Promise<ApiCallResult>;
  getFirstRegistrationDraft(): Promise<Either<Failure, ApiEnvelope<FirstMagicFormModel>>>;
  validateAgentCode(agentCode: string): Promise<Either<Failure, ApiEnvelope<AgentCodeAnswer>>>;
}

/** The second form's calls of the member API. */
export interface SecondRegistrationCalls {
  submitSecondRegistration(form: SecondMagicFormModel): Promise<ApiCallResult>;
  getSecondRegistrationDraft(): Promise<Either<Failure, ApiEnvelope<SecondMagicFormModel>>>;
}

/** The identity platform's user information, for a member the server has no copy for. */
export interface IdentityUserInfo {
  readonly userInfo: OrvexUserInfo | null;
  fetchUserInfo(): Promise<OrvexResponseModes>;
}

export type SendEvent = (
  name: AnalyticsEventName,
  params?: Record<string, string | number>,
) => void;
