import { vi } from 'vitest';
import type { OrvexResponseModes } from '@/services/identity/orvex-response-modes';
import { OrvexUserInfo } from '@/services/identity/orvex-user-info';
import { CustomExceptionEnum, left } from '@/core/result';
import { failure, sent } from '@/testing/results';
import type { FormToasts } from '../state/form-toasts';
import type {
  FirstRegistrationCalls,
  IdentityUserInfo,
  SecondRegistrationCalls,
} from '../state/registration-calls';

export function stubFirstCalls(overrides: Partial<FirstRegistrationCalls> = {}) {
  return {
    submitFirstRegistration: vi.fn<FirstRegistrationCalls['submitFirstRegistration']>(
      overrides.submitFirstRegistration ?? (async () => sent()),
    ),
    getFirstRegistrationDraft: vi.fn<FirstRegistrationCalls['getFirstRegistrationDraft']>(
      overrides.getFirstRegistrationDraft ??
        (async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404))),
    ),
    validateAgentCode: vi.fn<FirstRegistrationCalls['validateAgentCode']>(
      overrides.validateAgentCode ??
        (async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404))),
    ),
  };
}

export function stubSecondCalls(overrides: Partial<SecondRegistrationCalls> = {}) {
  return {
    submitSecondRegistration: vi.fn<SecondRegistrationCalls['submitSecondRegistration']>(
      overrides.submitSecondRegistration ?? (async () => sent()),
    ),
    getSecondRegistrationDraft: vi.fn<SecondRegistrationCalls['getSecondRegistrationDraft']>(
      overrides.getSecondRegistrationDraft ??
        (async () => left(failure(CustomExceptionEnum.NOT_FOUND, 404))),
    ),
  };
}

export function identityWith(
  claims: Partial<Record<'given_name' | 'family_name' | 'gender', string | null>>,
) {
  const identity: {
    userInfo: OrvexUserInfo | null;
    fetchUserInfo: () => Promise<OrvexResponseModes>;
  } = {
    userInfo: null,
    fetchUserInfo: vi.fn(async (): Promise<OrvexResponseModes> => {
      identity.userInfo = OrvexUserInfo.fromJson({ sub: 's', ...claims });
      return 'success';
    }),
  };
  return identity satisfies IdentityUserInfo;
}

export function recordingToasts() {
  const shown: string[] = [];
  const toasts: FormToasts = {
    showFailure: (f) => void shown.push(`failure:${f.kind}`),
    showConnectivity: () => void shown.push('connectivity'),
    showText: (t) => void shown.push(t),
  };
  return { toasts, shown };
}
